/*
 * Demonstrates the kit's paged components: card carousels, a photo gallery, tabs with swipeable
 * pages and tabs under a collapsing header. Sample data and photos are built once when the module
 * loads. The first carousel reports its events to a log in state, and its card presses to a
 * counter, so swipes and taps can be told apart on screen. The simple tabs report their page the
 * same way, while the remaining samples run without feedback to the section.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { PageScrollState } from '@app/shared/platform';
import {
  CollapsibleScrollView,
  CollapsibleTabs,
  ImageGallery,
  makeStyles,
  PressableScaleView,
  Swiper,
  TabsPagerView,
  TextView,
  useAppTheme,
} from '@app/shared/view';
import { GallerySection, SampleLabel } from '../component/GallerySection';

/**
 * The cards have three, one and two lines, so their natural heights differ and the carousel has to
 * settle on a common one. Titles serve as React keys and must stay unique.
 */
const cards = [
  {
    title: 'Безлимит на 12 месяцев',
    lines: ['Осталось 214 дней', 'Заморозка: 30 дней', 'Гостевые визиты: 4'],
  },
  { title: 'Утренний', lines: ['Осталось 12 посещений'] },
  { title: 'Персональные тренировки', lines: ['Осталось 8 тренировок', 'Тренер: Анна Смирнова'] },
];

/** A club photo stand-in: a soft gradient with the room's name, as an inline picture. */
function clubPhoto(from: string, to: string, label: string): string {
  // The arguments go into the markup as they are, so a label must not contain characters such as &
  // or <. The shared gradient id g does not clash, because each picture is a document of its own.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="400" height="400" fill="url(#g)"/>` +
    `<text x="200" y="215" text-anchor="middle" font-family="sans-serif" font-size="34" fill="#ffffff">${label}</text></svg>`;
  // Encoding is required: a raw # in the colours or in url(#g) would start a URI fragment and cut
  // the picture short. It becomes %23, and Cyrillic labels are percent-encoded too.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * Built outside the component, so renders neither encode the pictures again nor hand ImageGallery
 * a new array.
 */
const clubPhotos = [
  clubPhoto('#3dc58f', '#0b3725', 'Тренажёрный зал'),
  clubPhoto('#56ccf2', '#3c67d6', 'Бассейн'),
  clubPhoto('#f15f94', '#904ad6', 'Студия йоги'),
];

/**
 * Eight rows here against three in studioReviews put a long and a short page under the same
 * collapsing header.
 */
const studioClasses = [
  'Хатха-йога · 08:00',
  'Йога для спины · 10:00',
  'Пилатес на мате · 12:00',
  'Стретчинг · 14:00',
  'Аэройога · 16:00',
  'Медитация · 18:00',
  'Йога-нидра · 20:00',
  'Цигун · 21:00',
];
const studioReviews = ['Светло и тихо', 'Удобные коврики', 'Тёплый пол зимой'];

/**
 * Bookings uses the whole string as the React key, so entries within one list have to differ.
 */
const upcoming = ['Пн, 10:00 · Йога', 'Вт, 19:30 · Пилатес', 'Чт, 08:00 · Кроссфит', 'Сб, 11:00 · Стретчинг'];
const past = ['Пт, 18:00 · Бокс', 'Ср, 07:30 · Функциональный тренинг', 'Пн, 20:00 · Сайкл'];

/**
 * The tabs and collapsible styles fix a height because their pages scroll inside a page of the
 * gallery; flex 1 in the page style needs a bounded parent to fill. The card's side margin of 16
 * offsets the -16 on the wrapper around the carousels: pages slide across the wider area while a
 * resting card keeps its inset.
 */
const useStyles = makeStyles((theme) => ({
  card: { marginHorizontal: 16, borderRadius: 16, padding: 16, backgroundColor: theme.colors.primary },
  cardTitle: { marginBottom: 8 },
  log: { marginTop: 8 },
  tabs: { height: 320 },
  header: { backgroundColor: theme.colors.lightSmoke },
  row: {
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.divider,
  },
  page: { flex: 1 },
  collapsible: { height: 360, marginBottom: 8 },
  collapsibleHeader: { backgroundColor: theme.colors.backgroundScreen },
  collapsibleTop: { alignItems: 'center', paddingVertical: 24, gap: 4 },
}));

/** Consecutive page scrolls count as one entry of the log. */
function appended(log: readonly string[], entry: string): string[] {
  if (entry === 'scroll' && log.at(-1) === 'scroll') return [...log];
  // Keeps the latest 12 entries: a thirteenth pushes out the oldest, so the log line stays short.
  return [...log, entry].slice(-12);
}

/**
 * One scrollable tab page. The name goes into the testID, giving kitTabsPage-upcoming and
 * kitTabsPage-past, so the two pages can be told apart.
 */
function Bookings({ rows, name }: { rows: readonly string[]; name: string }) {
  const styles = useStyles();
  return (
    <ScrollView style={styles.page} testID={`kitTabsPage-${name}`}>
      {rows.map((row) => (
        <View key={row} style={styles.row}>
          <TextView>{row}</TextView>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Page content for CollapsibleTabs, built on the kit's CollapsibleScrollView instead of the plain
 * ScrollView used in Bookings, as scrolling here has to move the shared header. Rows add 16 of
 * side padding themselves because the tabs' wrapper is widened by -16 margins. The index in the
 * key allows repeated texts.
 */
function CollapsibleRows({ rows }: { rows: readonly string[] }) {
  const styles = useStyles();
  return (
    <CollapsibleScrollView>
      {rows.map((row, index) => (
        <View key={`${row}-${index}`} style={[styles.row, { paddingHorizontal: 16 }]}>
          <TextView>{row}</TextView>
        </View>
      ))}
    </CollapsibleScrollView>
  );
}

/**
 * In TabsPagerView, titles and children correspond by position, so they must be reordered
 * together. The page Views set collapsable to false because React Native may otherwise drop a
 * layout-only View from the native tree on Android, and a pager needs a real native view for a
 * page.
 */
export function PagersSection() {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const [swiperLog, setSwiperLog] = useState<string[]>([]);
  const [presses, setPresses] = useState(0);
  // Zero-based, as onPageChange reports it; the caption adds one, so 0 reads as tab 1 of 2. That 2
  // is written into the text and has to follow the number of titles.
  const [tab, setTab] = useState(0);
  // The updater form matters because a swipe can send several events before the next render; each
  // is appended to the latest log. Landing on the second card is recorded as selected 1, since
  // positions count from zero. Scroll states are logged by their own names, and the satisfies
  // check makes the compiler reject an event value outside PageScrollState.
  const record = (entry: string) => setSwiperLog((log) => appended(log, entry));
  return (
    <GallerySection
      title="Карусели и вкладки"
      caption="Листаются пальцем и мышью; страница выбирается, когда палец отпущен"
      testID="kitPagers"
    >
      <SampleLabel>Swiper: высота по самой высокой карточке, точки следуют за прокруткой</SampleLabel>
      <View style={{ marginHorizontal: -16 }}>
        <Swiper
          testID="kitSwiper"
          onPageSelected={(event) => record(`selected ${event.nativeEvent.position}`)}
          onPageScrollStateChanged={(event) =>
            record(event.nativeEvent.pageScrollState satisfies PageScrollState)
          }
        >
          {cards.map((card, index) => (
            <PressableScaleView
              key={card.title}
              testID={`kitSwiperCard-${index}`}
              style={styles.card}
              onPress={() => setPresses((n) => n + 1)}
            >
              <TextView
                type="Subhead | 17px SemiBold"
                style={[styles.cardTitle, { color: colors.primaryInverse }]}
              >
                {card.title}
              </TextView>
              {card.lines.map((line) => (
                <TextView key={line} style={{ color: colors.primaryInverse }}>
                  {line}
                </TextView>
              ))}
            </PressableScaleView>
          ))}
        </Swiper>
      </View>
      <TextView
        type="Caption p2 | 12px Regular"
        colorType="secondary"
        style={styles.log}
        testID="kitSwiperLog"
      >
        {swiperLog.length ? swiperLog.join(' → ') : 'События появятся при листании'}
      </TextView>
      <TextView type="Caption p2 | 12px Regular" colorType="secondary" testID="kitSwiperPresses">
        {`Нажатий на карточки: ${presses}`}
      </TextView>

      <SampleLabel>
        Swiper с автопрокруткой: следующая карточка каждые 3 секунды, без возврата к первой
      </SampleLabel>
      <View style={{ marginHorizontal: -16 }}>
        <Swiper testID="kitAutoSwiper" autoScrollInterval={3}>
          {cards.map((card) => (
            <View key={card.title} style={styles.card}>
              <TextView
                type="Subhead | 17px SemiBold"
                style={[styles.cardTitle, { color: colors.primaryInverse }]}
              >
                {card.title}
              </TextView>
            </View>
          ))}
        </Swiper>
      </View>

      <SampleLabel>ImageGallery: нажатие открывает просмотр на показанном фото</SampleLabel>
      <View style={{ marginHorizontal: -16, marginBottom: 20 }} testID="kitImageGallery">
        <ImageGallery images={clubPhotos} spaceHorizontal={16} itemHeight={220} />
      </View>

      <SampleLabel>TabsPagerView: нажатие, перетаскивание плашки или листание страниц</SampleLabel>
      <TabsPagerView
        titles={['Ближайшие', 'Прошедшие']}
        style={styles.tabs}
        titleStyle={styles.header}
        onPageChange={setTab}
      >
        <View key="upcoming" collapsable={false} style={styles.page}>
          <Bookings rows={upcoming} name="upcoming" />
        </View>
        <View key="past" collapsable={false} style={styles.page}>
          <Bookings rows={past} name="past" />
        </View>
      </TabsPagerView>
      <TextView type="Caption p2 | 12px Regular" colorType="secondary" testID="kitTabsPage">
        {`Показана вкладка ${tab + 1} из 2`}
      </TextView>

      <SampleLabel>CollapsibleTabs: шапка уезжает при прокрутке, панель вкладок остаётся сверху</SampleLabel>
      <View style={[styles.collapsible, { marginHorizontal: -16 }]} testID="kitCollapsibleTabs">
        <CollapsibleTabs
          headerContainerStyle={styles.collapsibleHeader}
          header={
            <View style={styles.collapsibleTop}>
              <TextView type="H3 | 20px Bold">Студия йоги</TextView>
              <TextView colorType="secondary">Второй этаж, зал 4</TextView>
            </View>
          }
          tabs={[
            { name: 'classes', label: 'Занятия', content: <CollapsibleRows rows={studioClasses} /> },
            { name: 'reviews', label: 'Отзывы', content: <CollapsibleRows rows={studioReviews} /> },
          ]}
        />
      </View>
    </GallerySection>
  );
}
