import type { ScheduleEntity } from '../../../data/schedule';

// The list asks a row's kind on every layout pass: each class's start is read once (a class's
// fields do not change once it arrived; a new reply brings new entities).
const starts = new WeakMap<ScheduleEntity, number>();

function startOf(event: ScheduleEntity): number {
  let start = starts.get(event);
  if (start === undefined) {
    start = event.period.start.getTime();
    starts.set(event, start);
  }
  return start;
}

/**
 * The kind of a class's card on a day page: "begun" for a class that has started, whose card is
 * disabled, else "open". A list row is reused only for a card of its kind: reused for an open class,
 * a disabled card would fade its look back in over several frames. Within a kind a reused row changes
 * its texts and at most a chip, a badge or the cancelled strip; each more kind would keep rows of its
 * own waiting to be reused, and build new ones where none of its kind waits.
 */
export function dayRowKind(event: ScheduleEntity | undefined, now: number = Date.now()): string {
  if (!event) return 'none';
  // Begun as the card's `isFuture` tells it: not after the start.
  return startOf(event) > now ? 'open' : 'begun';
}
