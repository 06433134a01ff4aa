import { useEffect, useState } from 'react';

/** The current date and time, renewed every `interval` ms while the component is shown. */
export function useDate(interval = 1000): Date {
  const [date, setDate] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setDate(new Date()), interval);
    return () => clearInterval(timer);
  }, [interval]);
  return date;
}
