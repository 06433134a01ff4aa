// The page side of the benchmark: the schedule replies of several days, either only parsed (the
// peer) or parsed, mapped into entities, validated and stored by the schedule store, as the app
// does when a day arrives.
import 'reflect-metadata';
import { validate } from '../../packages/shared/core/src/mapping';
import { ScheduleEntity } from '../../packages/client/src/data/schedule/entities';
import type { FilterData } from '../../packages/client/src/data/schedule/filterData';
import { ScheduleStore } from '../../packages/client/src/data/schedule/ScheduleStore';
import type { ScheduleService } from '../../packages/client/src/data/schedule/services';

/** One day's reply as the backend sent it. */
export interface DayReply {
  day: string;
  text: string;
}

export type Mode = 'parse' | 'first' | 'again';

export interface BenchPage {
  load(replies: DayReply[]): number;
  /** Milliseconds for the given days in the mode; `again` reloads into a store that holds them. */
  run(mode: Mode, days: string[]): Promise<number>;
}

const noFilter: FilterData = { selectedEvents: [], selectedTrainers: [], selectedInterval: [] };
const texts = new Map<string, string>();

const service = {
  fetchSchedule: (day: string) => validate(JSON.parse(texts.get(day)!) as unknown[], ScheduleEntity),
} as unknown as ScheduleService;

const makeStore = () =>
  new ScheduleStore(service, { isAuthorized: true } as never, { filterData: noFilter } as never);

let held = makeStore();
// Kept where the optimiser cannot drop the parsed replies.
let sink = 0;

const page: BenchPage = {
  load(replies) {
    for (const reply of replies) texts.set(reply.day, reply.text);
    return texts.size;
  },
  async run(mode, days) {
    if (mode === 'parse') {
      const start = performance.now();
      for (const day of days) sink += (JSON.parse(texts.get(day)!) as unknown[]).length;
      return performance.now() - start;
    }
    const store = mode === 'first' ? makeStore() : held;
    if (mode === 'again' && days.some((day) => !store.scheduleIdsByDay.has(day))) {
      for (const day of days) await store.scheduleRequest.fetch(day, noFilter);
    }
    const start = performance.now();
    for (const day of days) await store.scheduleRequest.fetch(day, noFilter);
    const elapsed = performance.now() - start;
    sink += store.scheduleById.size;
    if (mode === 'first') held = store;
    return elapsed;
  },
};
void sink;
(window as unknown as { bench: BenchPage }).bench = page;
