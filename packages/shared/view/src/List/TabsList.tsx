import { Fragment, isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Animated, View, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';
import { useTabRefresher, useTabScope } from '../CollapsibleTabs/context';

type AnyListProps = Record<string, unknown>;

const AnimatedList = Animated.FlatList as unknown as ComponentType<AnyListProps>;

function drawSlot(slot: unknown): ReactNode {
  if (slot === null || slot === undefined) return null;
  if (isValidElement(slot)) return slot;
  const Slot = slot as ComponentType;
  return <Slot />;
}

/**
 * The list of a tab. Inside collapsible tabs the page's one scroll moves it, so it draws its rows in
 * place and hands its pull-to-refresh to that scroll; a tab's list is short (a page of reviews).
 * Elsewhere it is an animated list of its own.
 */
export function TabsList(props: AnyListProps) {
  const scope = useTabScope();
  const control = props.refreshControl as ReactElement<RefreshControlProps> | undefined;
  const controlProps = isValidElement(control) ? control.props : undefined;
  useTabRefresher(controlProps?.refreshing, controlProps?.onRefresh);
  if (!scope) return <AnimatedList {...props} />;

  const data = (props.data as readonly unknown[] | null | undefined) ?? [];
  const renderItem = props.renderItem as ((info: { item: unknown; index: number }) => ReactNode) | undefined;
  const keyExtractor = props.keyExtractor as ((item: unknown, index: number) => string) | undefined;
  return (
    <View
      testID={props.testID as string | undefined}
      style={[props.style as StyleProp<ViewStyle>, props.contentContainerStyle as StyleProp<ViewStyle>]}
    >
      {drawSlot(props.ListHeaderComponent)}
      {data.length === 0
        ? drawSlot(props.ListEmptyComponent)
        : data.map((item, index) => (
            <Fragment key={keyExtractor ? keyExtractor(item, index) : index}>
              {renderItem?.({ item, index })}
            </Fragment>
          ))}
      {drawSlot(props.ListFooterComponent)}
    </View>
  );
}
