import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useComponentId } from '@app/shared/platform';
import { makeStyles, PressableView, Skeleton, TextView, useAppTheme } from '@app/shared/view';
import { useStores } from '../../../app/container';
import type { CategoryEntity } from '../../../data/trainer';
import { FilterIconView } from '../../schedule/view/FilterIconView';
import { openCategory, openFilter } from '../navigation';

const useStyles = makeStyles((theme) => ({
  strip: { flexGrow: 0, marginTop: 16, paddingBottom: 8 },
  content: { paddingHorizontal: 16 },
  chip: {
    minHeight: 50,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 12,
    padding: 12,
    marginRight: 12,
    backgroundColor: theme.colors.lightSmoke,
  },
  filter: { minWidth: 50, minHeight: 50, marginRight: 12, borderRadius: 12 },
}));

/** One chip: a sub-category, opened in a new Shop screen. */
export function CategoryItem({
  category,
  handleCategoryPress,
}: {
  category: CategoryEntity;
  handleCategoryPress: (id: number, name: string | undefined) => void;
}) {
  const styles = useStyles();
  return (
    <PressableView
      onPress={() => handleCategoryPress(category.id, category.name)}
      style={styles.chip}
      testID={`shopChip-${category.id}`}
    >
      <TextView type="Caption p2 | 12px Regular">{category.name}</TextView>
    </PressableView>
  );
}

/** The category's filter button, lit while something is ticked in its filter. */
export const CategoryFilterSection = observer(function CategoryFilterSection({
  categoryId,
}: {
  categoryId: number;
}) {
  const styles = useStyles();
  const { shopFilterStore } = useStores();
  return (
    <FilterIconView
      filterable={shopFilterStore.getCategory(categoryId)}
      onPress={() => openFilter(categoryId)}
      containerStyle={styles.filter}
    />
  );
});

const skeletonLayout = [
  {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    width: '100%' as const,
    paddingHorizontal: 10,
    children: Array.from({ length: 4 }, () => ({ width: 100, height: 50, borderRadius: 8, marginRight: 10 })),
  },
];

/** The strip's stand-in while its first chips load. */
export function CategoryListSkeleton() {
  return (
    <View testID="categoryListSkeleton">
      <Skeleton layout={skeletonLayout} />
    </View>
  );
}

/** Within this share of its width from the strip's end, the next chips are asked. */
const END_THRESHOLD = 0.7;

/** A horizontal strip that says when its end comes within the threshold, also before any scroll. */
function ChipStrip({ onNearEnd, children }: { onNearEnd: () => void; children: ReactNode }) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const extent = useRef({ offset: 0, width: 0, content: 0 });
  const check = () => {
    const { offset, width, content } = extent.current;
    if (width > 0 && content - (offset + width) <= END_THRESHOLD * width) onNearEnd();
  };
  return (
    <ScrollView
      horizontal
      style={[styles.strip, { backgroundColor: colors.backgroundScreen }]}
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={100}
      onLayout={(event) => {
        extent.current.width = event.nativeEvent.layout.width;
        check();
      }}
      onContentSizeChange={(content) => {
        extent.current.content = content;
        check();
      }}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        extent.current.offset = event.nativeEvent.contentOffset.x;
        check();
      }}
      testID="categoryList"
    >
      {children}
    </ScrollView>
  );
}

/**
 * The strip of sub-category chips above a catalogue; on a category screen the filter button first,
 * also when the category has no chips. The root's strip shows nothing without chips.
 */
export const CategoryList = observer(function CategoryList({ categoryId }: { categoryId?: number }) {
  const componentId = useComponentId();
  const { categoryStore } = useStores();
  const strip = categoryStore.getCategory(categoryId);

  useEffect(() => {
    if (categoryId !== undefined && categoryId !== null) categoryStore.initCategory(categoryId);
  }, [categoryId, categoryStore]);
  useEffect(() => {
    // Each visit loads the chips again from the backend.
    strip?.categoryRequst.refresh().catch(() => undefined);
  }, [strip]);

  const hasFilter = categoryId !== undefined && categoryId !== null;
  if (!strip) return null;
  if (strip.items.length === 0) {
    // The first chips are on their way; a failed first load leaves nothing in their place.
    if (strip.isLoading && strip.categoryRequst.isLoading) return <CategoryListSkeleton />;
    // A category without sub-categories keeps its filter button: the sheet needs only its id.
    if (!hasFilter) return null;
  }
  return (
    <ChipStrip onNearEnd={() => void strip.categoryRequst.loadNextPage().catch(() => undefined)}>
      {hasFilter && <CategoryFilterSection categoryId={categoryId} />}
      {strip.items.map((chip) => (
        <CategoryItem
          key={chip.id}
          category={chip}
          handleCategoryPress={(id, name) => openCategory(componentId, id, name)}
        />
      ))}
    </ChipStrip>
  );
});
