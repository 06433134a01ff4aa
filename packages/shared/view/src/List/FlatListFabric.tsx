import { observer } from 'mobx-react-lite';
import type { ComponentType, ReactElement, Ref } from 'react';
import { Animated, FlatList, type FlatListProps, type ViewStyle } from 'react-native';
import { FlatListEmptyComponent } from './EmptyComponent';
import { FlashListAnalytics } from './FlashListAnalytics';
import { FlatListRefreshControl } from './FlatListRefreshControl';
import { deriveListSettings, type GetItemType, type ListConfig } from './listConfig';
import { startRefresh, type ListStore } from './ListStore';
import { TabsList } from './TabsList';

export type FabricRenderItem<T> = (info: { item: T; index: number }) => ReactElement | null;

/** What a caller may do with a kit list through its `ref` (modes "fast" and bottom-sheet). */
export interface FabricListHandle {
  scrollToOffset(params: { offset: number; animated?: boolean | null }): void;
  scrollToIndex(params: { index: number; animated?: boolean | null; viewOffset?: number }): unknown;
  scrollToEnd(params?: { animated?: boolean | null }): void;
}

export interface FabricListOwnProps {
  store?: ListStore;
  textEmpty?: string;
  textEmptyError?: string;
}

export type FabricListProps<T> = Omit<FlatListProps<T>, 'data' | 'renderItem'> &
  FabricListOwnProps & {
    /**
     * Mode "fast": the kind of a row, in place of the list's own, for kinds only the screen can tell
     * (from a store the row's item points into). Keep the function the same between draws.
     */
    getItemType?: GetItemType<T>;
    data?: ReadonlyArray<T> | null;
    renderItem?: FabricRenderItem<T> | null;
    ref?: Ref<FabricListHandle>;
  };

// Unscaled points.
const emptyContentStyle: ViewStyle = { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 120 };
const listContentStyle: ViewStyle = { paddingBottom: 120, paddingHorizontal: 16, flexGrow: 1 };

type AnyListProps = Record<string, unknown>;

// The lists of the modes, loosely typed: the kit hands each the same settings record.
const RecyclingList = FlashListAnalytics as unknown as ComponentType<AnyListProps>;
const AnimatedList = Animated.FlatList as unknown as ComponentType<AnyListProps>;
// The list of a collapsible-tabs page's tab.
const TabsListMode = TabsList as unknown as ComponentType<AnyListProps>;
// The bottom-sheet facility's scrollable list: the sheet's content scrolls as a plain list.
const BottomSheetList = FlatList as unknown as ComponentType<AnyListProps>;

/**
 * Makes, once per list at module load, a list component bound to a request or page store: the
 * store's refresh behind pull-to-refresh, the empty and error blocks, and the mode's list with the
 * layout and render window derived from the item height.
 */
export function FlatListFabric<T>(config: ListConfig<T>): ComponentType<FabricListProps<T>> {
  const settings = deriveListSettings(config);
  const listType = config.listType ?? 'fast';
  const isFast = listType === 'fast';
  const hasFixedLayout = listType === 'animated' || listType === 'tabs';
  const windowSettings = {
    initialNumToRender: settings.initialNumToRender,
    windowSize: settings.windowSize,
    updateCellsBatchingPeriod: 10,
  };
  const modeSettings: AnyListProps = isFast
    ? {
        drawDistance: settings.drawDistance,
        // Rows that left the drawn area wait, still mounted, to be reused for a row of their kind;
        // a screenful of them is enough, and a list of many kinds would otherwise keep one of each.
        maxItemsInRecyclePool: settings.initialNumToRender,
        ...(config.getItemType && { getItemType: config.getItemType }),
        ...(config.keepRowsDrawn && { keepRowsDrawn: true }),
      }
    : {
        ...(hasFixedLayout && { getItemLayout: config.getItemLayout ?? settings.fixedItemLayout }),
        ...windowSettings,
      };
  const kitSettings: AnyListProps = {
    showsVerticalScrollIndicator: false,
    fadingEdgeLength: 10,
    ...(settings.keyExtractor && { keyExtractor: settings.keyExtractor }),
    numColumns: settings.numColumns,
    ...modeSettings,
  };

  const FabricList = observer(function FabricList(props: FabricListProps<T>) {
    // A kit list's refreshing follows its store alone.
    const {
      store,
      textEmpty,
      textEmptyError,
      refreshing: _refreshing,
      onRefresh: _onRefresh,
      ref,
      getItemType,
      ...rest
    } = props;
    const { data, contentContainerStyle, refreshControl } = rest;
    const isData = !!data && data.length > 0;
    const listProps: AnyListProps = {
      ...kitSettings,
      // A keyboard scrolls a focused list with its arrow keys, whether or not its rows take presses.
      focusable: true,
      ListEmptyComponent:
        store && !store.isLoading ? (
          <FlatListEmptyComponent
            store={store}
            isData={isData}
            textEmpty={textEmpty}
            textEmptyError={textEmptyError}
          />
        ) : undefined,
      ...rest,
      refreshControl: store ? (
        <FlatListRefreshControl refreshing={!!store.isRefreshing} onRefresh={() => startRefresh(store)} />
      ) : (
        refreshControl
      ),
    };
    if (isFast && getItemType) listProps.getItemType = getItemType;
    if (!isFast) {
      listProps.contentContainerStyle =
        Array.isArray(data) && data.length === 0
          ? emptyContentStyle
          : [listContentStyle, contentContainerStyle];
    }

    if (isFast) return <RecyclingList name={config.displayName} {...listProps} ref={ref} />;
    if (listType === 'animated') return <AnimatedList {...listProps} />;
    if (listType === 'tabs') return <TabsListMode {...listProps} />;
    return <BottomSheetList {...listProps} ref={ref} />;
  });
  return FabricList;
}
