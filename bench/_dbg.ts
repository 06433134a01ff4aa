/*
 * Loads the busiest day's schedule reply into the event card redraw page, runs one round of 20
 * redraws there and prints the twelve most frequent strings of the page's `__added` list, each
 * after its count.
 */
import { fetchScheduleReplies } from './scheduleReplies';
import { openTracePage } from './traceTools';
async function main() {
  const { busiest, replies } = await fetchScheduleReplies();
  const text = replies.find((r) => r.day === busiest)!.text;
  const { page, close } = await openTracePage('eventCardRedraw', { title: 'x', root: 'none' }, 'redraw');
  // `measure` walks the kinds that `load` fills, so this goes first.
  await page.evaluate((t) => (window as any).redraw.load(t), text);
  await page.evaluate(() => (window as any).redraw.measure(20, 1));
  const added: string[] = await page.evaluate(() => (window as any).__added);
  const counts = new Map<string, number>();
  for (const a of added) counts.set(a, (counts.get(a) ?? 0) + 1);
  for (const [a, n] of [...counts].sort((x, y) => y[1] - x[1]).slice(0, 12)) console.log(n, a, '\n');
  await close();
}
main();
