import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';
import { PageStore, RequestStore } from '@app/shared/core';
import { Navigation, type ScreenComponentProps } from '@app/shared/platform';
import { FlatListFabric, makeStyles, PersonView, PrimaryInverseButton, TextView } from '@app/shared/view';
import { samplePhoto } from './samplePhotos';

export const KIT_LIST_SCREEN = 'KitListScreen';

/**
 * Which store the sample list is bound to. "dividers": the lessons with a line under each day's
 * last lesson, a row a pixel taller than the others of its kind.
 */
export type KitListCase = 'lessons' | 'dividers' | 'empty' | 'failedPages';

interface Lesson {
  kind: 'lesson';
  id: number;
  trainer: string;
  title: string;
  rating: number;
}

/** The heading over a day's lessons: a row of its own kind, lower than a lesson. */
interface DayHeading {
  kind: 'day';
  day: number;
}

type Row = Lesson | DayHeading;

/** Lessons a day in the sample. */
const LESSONS_A_DAY = 10;

const trainers = ['Анна Смирнова', 'Иван Петров', 'Мария Козлова', 'Олег Соколов', 'Елена Васильева'];
const titles = ['Функциональный тренинг', 'Йога', 'Пилатес', 'Сайкл', 'Бокс', 'Стретчинг'];

/** `count` lessons, a day's heading before each ten of them. */
function lessons(count: number): Row[] {
  return Array.from({ length: count }, (_, id): Row[] => {
    const lesson: Lesson = {
      kind: 'lesson',
      id,
      trainer: trainers[id % trainers.length]!,
      title: `${titles[id % titles.length]!}, ${7 + (id % LESSONS_A_DAY)}:00`,
      rating: 3 + ((id * 7) % 20) / 10,
    };
    return id % LESSONS_A_DAY === 0 ? [{ kind: 'day', day: id / LESSONS_A_DAY + 1 }, lesson] : [lesson];
  }).flat();
}

/** The sample's backend: a refresh takes a while, and fails when the screen asks it to. */
class SampleBackend {
  failNext = false;

  load<T>(reply: T[]): Promise<T[]> {
    return new Promise((resolve, reject) =>
      setTimeout(() => {
        if (this.failNext) {
          this.failNext = false;
          reject(new Error('Нет связи'));
        } else resolve(reply);
      }, 600),
    );
  }
}

const LessonList = FlatListFabric<Row>({
  itemHeight: 72,
  keyField: (row) => (row.kind === 'day' ? `day-${row.day}` : String(row.id)),
  // The two kinds stand at their own fixed heights, so the list is laid out whole before it is drawn.
  getItemType: (row) => row.kind,
  displayName: 'KitLessons',
});

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.backgroundScreen, paddingTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 10, paddingBottom: 8 },
  title: { flex: 1 },
  row: { height: 72, justifyContent: 'center', paddingHorizontal: 16 },
  lastOfDay: { height: 73, borderBottomWidth: 1, borderBottomColor: theme.colors.divider },
  day: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: theme.colors.lightSmoke,
  },
}));

function storeFor(kind: KitListCase, backend: SampleBackend) {
  if (kind === 'failedPages') {
    const pages = new PageStore<Row>(() => Promise.reject(new Error('Нет связи')));
    void pages.refresh().catch(() => undefined);
    return { store: pages, items: () => pages.items };
  }
  const request = new RequestStore<Row[]>(() => backend.load(kind === 'empty' ? [] : lessons(2000)));
  void request.fetch();
  return { store: request, items: () => request.value ?? [] };
}

/** A kit list over a store in one of its states, for the browser tests and for trying pull-to-refresh. */
export const KitListScreen = observer(function KitListScreen({
  componentId,
  kind,
}: ScreenComponentProps<{ kind: KitListCase }>) {
  const styles = useStyles();
  const [backend] = useState(() => new SampleBackend());
  const [{ store, items }] = useState(() => storeFor(kind, backend));
  return (
    <View style={styles.screen} testID="kitListScreen">
      <View style={styles.header}>
        <TextView type="H2 | 20px Medium" style={styles.title}>
          Список
        </TextView>
        <PrimaryInverseButton
          title="Сбой"
          testID="failNextRefresh"
          onPress={() => (backend.failNext = true)}
        />
        <PrimaryInverseButton
          title="Закрыть"
          testID="closeList"
          onPress={() => void Navigation.dismissModal(componentId)}
        />
      </View>
      <LessonList
        testID="kitList"
        data={items()}
        store={store}
        renderItem={({ item }) =>
          item.kind === 'day' ? (
            <View style={styles.day} testID="dayHeading">
              <TextView type="Body | 15px SemiBold">{`День ${item.day}`}</TextView>
            </View>
          ) : (
            <View
              style={[
                styles.row,
                kind === 'dividers' && item.id % LESSONS_A_DAY === LESSONS_A_DAY - 1 && styles.lastOfDay,
              ]}
              testID="lessonRow"
            >
              <PersonView
                photo={samplePhoto(item.id)}
                title={item.trainer}
                description={item.title}
                rating={item.rating}
              />
            </View>
          )
        }
      />
    </View>
  );
});
