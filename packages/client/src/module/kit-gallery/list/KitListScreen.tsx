import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';
import { PageStore, RequestStore } from '@app/shared/core';
import { Navigation, type ScreenComponentProps } from '@app/shared/platform';
import { FlatListFabric, makeStyles, PersonView, PrimaryInverseButton, TextView } from '@app/shared/view';
import { samplePhoto } from './samplePhotos';

export const KIT_LIST_SCREEN = 'KitListScreen';

/** Which store the sample list is bound to. */
export type KitListCase = 'lessons' | 'empty' | 'failedPages';

interface Lesson {
  id: number;
  trainer: string;
  title: string;
  rating: number;
}

const trainers = ['Анна Смирнова', 'Иван Петров', 'Мария Козлова', 'Олег Соколов', 'Елена Васильева'];
const titles = ['Функциональный тренинг', 'Йога', 'Пилатес', 'Сайкл', 'Бокс', 'Стретчинг'];

function lessons(count: number): Lesson[] {
  return Array.from({ length: count }, (_, id) => ({
    id,
    trainer: trainers[id % trainers.length]!,
    title: `${titles[id % titles.length]!}, ${7 + (id % 15)}:00`,
    rating: 3 + ((id * 7) % 20) / 10,
  }));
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

const LessonList = FlatListFabric<Lesson>({ itemHeight: 72, keyField: 'id', displayName: 'KitLessons' });

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.backgroundScreen, paddingTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 10, paddingBottom: 8 },
  title: { flex: 1 },
  row: { height: 72, justifyContent: 'center', paddingHorizontal: 16 },
}));

function storeFor(kind: KitListCase, backend: SampleBackend) {
  if (kind === 'failedPages') {
    const pages = new PageStore<Lesson>(() => Promise.reject(new Error('Нет связи')));
    void pages.refresh().catch(() => undefined);
    return { store: pages, items: () => pages.items };
  }
  const request = new RequestStore<Lesson[]>(() => backend.load(kind === 'empty' ? [] : lessons(2000)));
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
        renderItem={({ item }) => (
          <View style={styles.row} testID="lessonRow">
            <PersonView
              photo={samplePhoto(item.id)}
              title={item.trainer}
              description={item.title}
              rating={item.rating}
            />
          </View>
        )}
      />
    </View>
  );
});
