// The page side of the list benchmark: 2,000 schedule cards in one list, scrolled by a fixed script.
import { createRoot, type Root } from 'react-dom/client';
import { FlatList, View } from 'react-native';
import { RequestStore } from '../../packages/shared/core/src/store';
import { FlatListFabric, ImageView, makeStyles, StatusBadge, TextView } from '../../packages/shared/view/src';
import { idleFrames, scrollAtSpeed, scroller, untilDrawn, type ScrollSample } from '../scrollDriver';
import { loadDateLibrary } from '../../packages/shared/core/src/locale/dates';
import { loadLaterTexts } from '../../packages/shared/core/src/locale/stringTable';

// The app loads the date formatting with a screen's chunk; this page draws the app's parts without
// the screen registry, so it loads it itself before drawing.
// The app's screens draw only once every text they read is in the table: so do the pages here.
await Promise.all([loadDateLibrary(), loadLaterTexts()]);

/**
 * `ours`: the kit's list in its default mode, bound to a request store as the schedule is.
 * `plain`, the peer: a react-native-web FlatList with default props and the same cards.
 * `kitFlatList`: the kit's FlatList mode with its fixed item layout and one-screen window.
 */
export type Variant = 'ours' | 'plain' | 'kitFlatList';

export type { ScrollSample };

export interface BenchPage {
  mount(variant: Variant, count: number): Promise<number>;
  /** The scroll height with every card drawn: how far a finger can take the list. */
  fullHeight(count: number): Promise<number>;
  scroll(pxPerSecond: number, durationMs: number, amplitude: number): Promise<ScrollSample>;
  idle(durationMs: number): Promise<number[]>;
}

interface Lesson {
  id: number;
  title: string;
  details: string;
  places: string;
  photo: string;
}

const CARD_HEIGHT = 96;
const titles = [
  'Функциональный тренинг',
  'Йога',
  'Пилатес',
  'Сайкл',
  'Бокс',
  'Стретчинг',
  'Кроссфит',
  'Аквааэробика',
];
const trainers = ['Анна Смирнова', 'Иван Петров', 'Мария Козлова', 'Олег Соколов', 'Елена Васильева'];

function lessons(count: number): Lesson[] {
  return Array.from({ length: count }, (_, id) => {
    const hour = 7 + (id % 15);
    return {
      id,
      title: titles[id % titles.length]!,
      details: `${hour}:00 – ${hour + 1}:00 · Зал ${1 + (id % 4)} · ${trainers[id % trainers.length]}`,
      places: id % 3 === 0 ? 'Мест нет' : `Осталось ${1 + (id % 9)} мест`,
      photo: `${location.origin}/photo/${id % 24}.png`,
    };
  });
}

const useStyles = makeStyles((theme) => ({
  card: {
    height: CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.divider,
    backgroundColor: theme.colors.backgroundScreen,
  },
  text: { flex: 1, marginStart: 12 },
  details: { marginTop: 2, color: theme.colors.neutral },
  badge: { marginTop: 6 },
  screen: { flex: 1, height: '100%', backgroundColor: theme.colors.backgroundScreen },
}));

function Card({ lesson }: { lesson: Lesson }) {
  const styles = useStyles();
  return (
    <View style={styles.card} testID="card">
      <ImageView uri={lesson.photo} size={56} />
      <View style={styles.text}>
        <TextView type="Body | 15px SemiBold" numberOfLines={1}>
          {lesson.title}
        </TextView>
        <TextView type="Body Small | 13px Regular" numberOfLines={1} style={styles.details}>
          {lesson.details}
        </TextView>
        <StatusBadge text={lesson.places} style={styles.badge} />
      </View>
    </View>
  );
}

const renderCard = ({ item }: { item: Lesson }) => <Card lesson={item} />;
const lessonKey = (item: Lesson) => String(item.id);

const OursList = FlatListFabric<Lesson>({
  itemHeight: CARD_HEIGHT,
  keyField: 'id',
  displayName: 'Расписание',
});
const KitFlatList = FlatListFabric<Lesson>({ itemHeight: CARD_HEIGHT, keyField: 'id', listType: 'animated' });

function Screen({ variant, store }: { variant: Variant; store: RequestStore<Lesson[]> }) {
  const styles = useStyles();
  const data = store.value ?? [];
  return (
    <View style={styles.screen}>
      {variant === 'plain' ? (
        <FlatList testID="benchList" data={data} renderItem={renderCard} keyExtractor={lessonKey} />
      ) : variant === 'ours' ? (
        <OursList testID="benchList" data={data} renderItem={renderCard} store={store} />
      ) : (
        <KitFlatList testID="benchList" data={data} renderItem={renderCard} store={store} />
      )}
    </View>
  );
}

let root: Root | undefined;

(window as unknown as { bench: BenchPage }).bench = {
  async mount(variant: Variant, count: number) {
    root?.unmount();
    const store = new RequestStore<Lesson[]>(() => Promise.resolve(lessons(count)));
    await store.fetch();
    const started = performance.now();
    root = createRoot(document.getElementById('root')!);
    root.render(<Screen variant={variant} store={store} />);
    await untilDrawn('[data-testid="card"]');
    return performance.now() - started;
  },

  fullHeight(count: number) {
    // Every card laid out at its fixed height: the list's real length, less one screen.
    const node = document.getElementById('root')!;
    return Promise.resolve(count * CARD_HEIGHT - node.clientHeight);
  },

  scroll: (pxPerSecond, durationMs, amplitude) =>
    scrollAtSpeed(scroller('benchList'), '[data-testid="card"]', pxPerSecond, durationMs, amplitude),

  idle: idleFrames,
};
