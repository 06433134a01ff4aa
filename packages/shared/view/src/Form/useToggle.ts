import { useMemo, useState } from 'react';

export interface Toggle {
  value: boolean;
  onToggle: () => void;
  setValue: (value: boolean) => void;
  setFalse: () => void;
  setTrue: () => void;
}

/**
 * Boolean state of one component. The operations keep their identity for the component's life; the
 * record is rebuilt only when the value changes.
 */
export function useToggle(initialValue = false): Toggle {
  const [value, setValue] = useState(initialValue);
  const operations = useMemo(
    () => ({
      onToggle: () => setValue((current) => !current),
      setValue: (next: boolean) => setValue(next),
      setFalse: () => setValue(false),
      setTrue: () => setValue(true),
    }),
    [],
  );
  return useMemo(() => ({ value, ...operations }), [value, operations]);
}
