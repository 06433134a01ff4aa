// The page side of the schedule's day benchmark: the busiest day of the demo timetable as the app
// lists it (the kit's recycling list of the day page, event cards) against a plain react-native-web
// FlatList of the same cards; and a pager of fifteen such days swiped through, as the week's day
// pager builds them (the page shown and its neighbours).
import 'reflect-metadata';
import { memo, useMemo, useRef, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { FlatList, ScrollView, View } from 'react-native';
import { validate } from '../../packages/shared/core/src/mapping';
import { PagerView, type PagerViewHandle } from '../../packages/shared/platform/src';
import { makeStyles } from '../../packages/shared/view/src';
import { ScheduleEntity } from '../../packages/client/src/data/schedule/entities';
import type { EventNavigation } from '../../packages/client/src/module/event/createEventViewProps';
import { dayRowKind } from '../../packages/client/src/module/schedule/component/dayRowKind';
import { DayEventCard } from '../../packages/client/src/module/schedule/component/SchedulePageComponent';
import { SchedulePageList } from '../../packages/client/src/module/schedule/component/schedulePageList';
import { useSettledPages } from '../../packages/client/src/module/schedule/component/useSettledPages';
import { useRowsInSlices } from '../../packages/client/src/module/schedule/component/useRowsInSlices';
import { idleFrames, nextFrame, scrollAtSpeed, scroller, type ScrollSample } from '../scrollDriver';
import { loadDateLibrary } from '../../packages/shared/core/src/locale/dates';
import { loadLaterTexts } from '../../packages/shared/core/src/locale/stringTable';

// The app loads the date formatting with a screen's chunk; this page draws the app's parts without
// the screen registry, so it loads it itself before drawing.
// The app's screens draw only once every text they read is in the table: so do the pages here.
await Promise.all([loadDateLibrary(), loadLaterTexts()]);

/**
 * "held": the kit's list with a draw distance that reaches every row, so that it draws each card
 * once and holds it, as the plain list does: what the recycling list's own scrolling costs.
 */
export type Variant = 'ours' | 'plain' | 'held';

export interface DayReply {
  day: string;
  text: string;
}

export interface SwipeSample {
  /** Frame gaps while the pages moved, from the first day to the last, their neighbours built. */
  first: number[];
  /** Frame gaps while the pages moved on the way back over the same days. */
  back: number[];
  /** Frame gaps after each swipe came to rest, while the next neighbour was built. */
  build: number[];
}

export interface BenchPage {
  load(replies: DayReply[]): Promise<number>;
  mount(variant: Variant, day: string, extra?: Record<string, unknown>): Promise<void>;
  /** The scroll height of the day with every card drawn: how far a finger can take it. */
  fullHeight(day: string): Promise<number>;
  scroll(pxPerSecond: number, durationMs: number, amplitude: number): Promise<ScrollSample>;
  /** The cards drawn (for a class other than the one they showed, or anew) since the last call. */
  cardsDrawn(): number;
  /**
   * Resolves once the list has drawn no card for a number of frames, with the ms until the last card
   * it drew: a list that draws its rows beyond the first screen at rest has then drawn them all.
   */
  settled(): Promise<number>;
  swipe(days: string[], stepMs: number): Promise<SwipeSample>;
  idle(durationMs: number): Promise<number[]>;
}

const LIST_ID = 'benchList';
const ROW_SELECTOR = '[data-testid="dayRow"]';
const byDay = new Map<string, ScheduleEntity[]>();
const byId = new Map<number, ScheduleEntity>();
const navigation: EventNavigation = { push: () => Promise.resolve() };

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, height: '100%', backgroundColor: theme.colors.backgroundScreen },
  page: { flex: 1 },
}));

let cardsDrawn = 0;

/** Where the day tasks tool (bench/scheduleDayTasks.ts) keeps the times of the cards drawn. */
const taskMarks = () => (window as unknown as { dayMarks?: [string, number][] }).dayMarks;

/** The day page's row as the app draws it: the class's card, 12 points below the row's top. */
function DayRow({ id }: { id: number }) {
  // A row drawn again for its own class is a bail-out of the card's memo, not a card drawn.
  const shown = useRef<number | undefined>(undefined);
  if (shown.current !== id) {
    shown.current = id;
    cardsDrawn += 1;
    taskMarks()?.push(['card', performance.now()]);
  }
  return <DayEventCard event={byId.get(id)!} navigation={navigation} testID="dayRow" />;
}

const renderRow = ({ item }: { item: number }) => <DayRow id={item} />;
// The row kinds the day page gives its list.
const rowKind = (id: number) => dayRowKind(byId.get(id));
const idKey = (id: number) => String(id);
const idsOf = (day: string) => (byDay.get(day) ?? []).map((event) => event.id);

// The day the pager shows: a day page built beside it draws its cards a few at a time, as the app's
// day page does when its day is not the one selected.
let shownDay: string | undefined;

// Drawn again only when its own day changes, as the day page is (it observes its own day alone).
const DayList = memo(function DayList({
  variant,
  day,
  testID,
}: {
  variant: Variant;
  day: string;
  testID?: string;
}) {
  const [outOfSight] = useState(() => shownDay !== undefined && shownDay !== day);
  const ids = useMemo(() => idsOf(day), [day]);
  const { rows } = useRowsInSlices(ids, variant === 'ours' && outOfSight);
  const data = rows ?? [];
  return variant === 'plain' ? (
    <FlatList testID={testID} data={data} renderItem={renderRow} keyExtractor={idKey} />
  ) : (
    <SchedulePageList
      testID={testID}
      data={data}
      renderItem={renderRow}
      getItemType={rowKind}
      {...tryProps}
      {...(variant === 'held' && HOLD_ALL)}
    />
  );
});

function Screen({ variant, day }: { variant: Variant; day: string }) {
  const styles = useStyles();
  return (
    <View style={styles.screen}>
      <DayList variant={variant} day={day} testID={LIST_ID} />
    </View>
  );
}

function AllCards({ day }: { day: string }) {
  const styles = useStyles();
  return (
    <View style={styles.screen}>
      <ScrollView testID={LIST_ID}>
        {idsOf(day).map((id) => (
          <DayRow key={id} id={id} />
        ))}
      </ScrollView>
    </View>
  );
}

// What a run may try on the kit's list beyond the app's own settings (BENCH_LIST_PROPS).
let tryProps: Record<string, unknown> = {};
// Far enough for the busiest day's every row.
const HOLD_ALL = { drawDistance: 100_000 };

let pagerHandle: PagerViewHandle | null = null;
let pagesAtRest = true;

/**
 * Fifteen day pages built as the week builds its days: only the one shown and its neighbours, and
 * only once the pages have come to rest; the rest hold their place.
 */
function DayPager({ days }: { days: string[] }) {
  const styles = useStyles();
  const pages = useSettledPages(0);
  shownDay = days[pages.current];
  const pager = useRef<PagerViewHandle>(null);
  pagerHandle = pager.current;
  return (
    <View style={styles.screen}>
      <PagerView
        ref={(handle) => {
          pager.current = handle;
          pagerHandle = handle;
        }}
        style={styles.page}
        initialPage={0}
        onPageSelected={pages.onPageSelected}
        onPageScrollStateChanged={(event) => {
          pagesAtRest = event.nativeEvent.pageScrollState === 'idle';
          pages.onPageScrollStateChanged(event);
        }}
      >
        {days.map((day, index) => (
          <View key={day} style={styles.page}>
            {pages.isBuilt(index) && <DayList variant="ours" day={day} />}
          </View>
        ))}
      </PagerView>
    </View>
  );
}

let root: Root | undefined;

async function render(node: React.ReactNode): Promise<void> {
  root?.unmount();
  root = createRoot(document.getElementById('root')!);
  root.render(node);
  // Drawn once a card is on the page, then a few frames to settle.
  while (!document.querySelector(ROW_SELECTOR)) await nextFrame();
  for (let frame = 0; frame < 10; frame += 1) await nextFrame();
}

/** Records frame gaps until `done` holds or `ms` have passed. */
async function framesUntil(done: () => boolean, ms: number, frames: number[]): Promise<void> {
  const start = await nextFrame();
  let last = start;
  while (!done() && last - start < ms) {
    const now = await nextFrame();
    frames.push(now - last);
    last = now;
  }
}

/** Frames in a row without a card drawn that tell that a list at rest has drawn what it draws. */
const SETTLED_FRAMES = 10;

/** Frames in a row under a budget that tell that the page at rest has finished building. */
const QUIET_FRAMES = 5;
const BUILD_LIMIT_MS = 3000;

/**
 * Swipes to `page` and records the frames of the motion, then those after it, while the pages at rest
 * build the new neighbour: until the frames are quiet again and `stepMs` from the swipe has passed.
 */
async function swipeTo(page: number, stepMs: number, motion: number[], build: number[]): Promise<void> {
  const start = performance.now();
  // Marks for the trace: where each swipe starts and where its pages come to rest.
  console.timeStamp(`swipe ${page}`);
  pagerHandle?.setPage(page);
  await framesUntil(() => pagesAtRest, BUILD_LIMIT_MS, motion);
  console.timeStamp(`rest ${page}`);
  const from = build.length;
  const quiet = () => {
    const recent = build.slice(Math.max(from, build.length - QUIET_FRAMES));
    return (
      recent.length === QUIET_FRAMES && recent.every((ms) => ms < 20) && performance.now() - start >= stepMs
    );
  };
  await framesUntil(quiet, BUILD_LIMIT_MS, build);
}

(window as unknown as { bench: BenchPage }).bench = {
  async load(replies) {
    for (const reply of replies) {
      const events = await validate(JSON.parse(reply.text) as unknown[], ScheduleEntity);
      byDay.set(reply.day, events);
      for (const event of events) byId.set(event.id, event);
    }
    return byId.size;
  },
  mount(variant, day, extra) {
    tryProps = extra ?? {};
    return render(<Screen variant={variant} day={day} />);
  },
  async fullHeight(day) {
    await render(<AllCards day={day} />);
    const node = scroller(LIST_ID);
    return node.scrollHeight - node.clientHeight;
  },
  scroll: (pxPerSecond, durationMs, amplitude) =>
    scrollAtSpeed(scroller(LIST_ID), ROW_SELECTOR, pxPerSecond, durationMs, amplitude),
  cardsDrawn() {
    const drawn = cardsDrawn;
    cardsDrawn = 0;
    return drawn;
  },
  async settled() {
    const start = performance.now();
    let seen = cardsDrawn;
    let drewAt = start;
    for (let quiet = 0; quiet < SETTLED_FRAMES && performance.now() - start < BUILD_LIMIT_MS;) {
      const now = await nextFrame();
      quiet = cardsDrawn === seen ? quiet + 1 : 0;
      if (cardsDrawn !== seen) drewAt = now;
      seen = cardsDrawn;
    }
    return Math.max(0, drewAt - start);
  },
  async swipe(days, stepMs) {
    await render(<DayPager days={days} />);
    const first: number[] = [];
    const back: number[] = [];
    const build: number[] = [];
    pagesAtRest = true;
    for (let page = 1; page < days.length; page += 1) await swipeTo(page, stepMs, first, build);
    for (let page = days.length - 2; page >= 0; page -= 1) await swipeTo(page, stepMs, back, build);
    return { first, back, build };
  },
  idle: idleFrames,
};
