// A tool page, not a benchmark: the cost of redrawing one day-page card with another class of its
// kind, as the day list does when a row is reused, measured alone (script and the layout it causes).
import 'reflect-metadata';
import { View } from 'react-native';
import { validate } from '../../packages/shared/core/src/mapping';
import { ScheduleEntity } from '../../packages/client/src/data/schedule/entities';
import type { EventNavigation } from '../../packages/client/src/module/event/createEventViewProps';
import { dayRowKind } from '../../packages/client/src/module/schedule/component/dayRowKind';
import { DayEventCard } from '../../packages/client/src/module/schedule/component/SchedulePageComponent';
import { redrawRounds } from '../redrawRounds';
import { loadDateLibrary } from '../../packages/shared/core/src/locale/dates';
import { loadLaterTexts } from '../../packages/shared/core/src/locale/stringTable';

// The app loads the date formatting with a screen's chunk; this page draws the app's parts without
// the screen registry, so it loads it itself before drawing.
// The app's screens draw only once every text they read is in the table: so do the pages here.
await Promise.all([loadDateLibrary(), loadLaterTexts()]);

export interface EventRedrawPage {
  /** Takes the day's reply text; gives the classes per row kind. */
  load(text: string): Promise<Record<string, number>>;
  /**
   * Per row kind: the least ms of one redraw with another class of the kind over `rounds` rounds,
   * as the script's part and the layout it causes.
   */
  measure(redraws: number, rounds: number): Promise<Record<string, Figures>>;
}

/** Per redraw: ms of script, ms of the layout it causes, elements the page made anew. */
export interface Figures {
  script: number;
  layout: number;
  made: number;
}

const navigation: EventNavigation = { push: () => Promise.resolve() };
const kinds = new Map<string, ScheduleEntity[]>();

(window as unknown as { redraw: EventRedrawPage }).redraw = {
  async load(text) {
    const events = await validate(JSON.parse(text) as unknown[], ScheduleEntity);
    kinds.clear();
    for (const event of events) {
      const kind = dayRowKind(event);
      kinds.set(kind, [...(kinds.get(kind) ?? []), event]);
    }
    return Object.fromEntries([...kinds].map(([kind, list]) => [kind, list.length]));
  },

  async measure(redraws, rounds) {
    const host = document.getElementById('root')!;
    const result: Record<string, Figures> = {};
    for (const [kind, events] of kinds) {
      if (events.length < 2) continue;
      const { scripts, layouts, made } = await redrawRounds(
        host,
        events,
        (event) => (
          <View style={{ width: 375 }}>
            <DayEventCard event={event} navigation={navigation} />
          </View>
        ),
        redraws,
        rounds,
      );
      result[kind] = { script: Math.min(...scripts), layout: Math.min(...layouts), made };
    }
    return result;
  },
};
