// The schedule replies the demo backend sends the demo member: its busiest day and the 15 days
// around it, as the schedule benchmarks load them.
import { demoToken, scheduleArea, startFakeBackend } from '../packages/fake-backend/src';

export interface ScheduleReply {
  day: string;
  text: string;
}

function addDays(day: string, days: number): string {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  const next = new Date(year, month - 1, date + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${next.getFullYear()}-${pad(next.getMonth() + 1)}-${pad(next.getDate())}`;
}

/** The reply texts exactly as sent, fetched from a demo backend of their own. */
export async function fetchScheduleReplies(): Promise<{ busiest: string; replies: ScheduleReply[] }> {
  const backend = await startFakeBackend();
  try {
    const busiest = scheduleArea(backend.state).timetable.busiestDay;
    const days = Array.from({ length: 15 }, (_, index) => addDays(busiest, index - 7));
    const replies = await Promise.all(
      days.map(async (day) => {
        const reply = await fetch(`${backend.baseUrl}/v1.1/schedule?dateFrom=${day}&dateTo=${day}&all=1`, {
          headers: { Authorization: `Bearer ${demoToken}`, club: 'k52904' },
        });
        return { day, text: await reply.text() };
      }),
    );
    return { busiest, replies };
  } finally {
    await backend.close();
  }
}
