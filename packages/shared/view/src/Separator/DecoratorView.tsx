import { Children, Fragment, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** Draws a gap's decoration: whether it follows the first child, false, and the gap's key. */
export type DecorationFunction = (afterFirst: boolean, isLast: false, key: string) => ReactNode;

export interface DecoratorViewProps {
  children?: ReactNode;
  decoration?: ReactElement | DecorationFunction;
  ChildWrapper?: ComponentType<{ children: ReactNode; index: number }>;
  style?: StyleProp<ViewStyle>;
}

/** Puts a decoration, usually a separator, between each two consecutive children. */
export function DecoratorView({ children, decoration, ChildWrapper, style }: DecoratorViewProps) {
  const items = Children.toArray(children);
  const sequence = items.map((child, index) => {
    const key = `dc_${index}`;
    const gap =
      index === items.length - 1
        ? null
        : typeof decoration === 'function'
          ? decoration(index === 0, false, key)
          : decoration;
    return (
      <Fragment key={key}>
        {ChildWrapper ? <ChildWrapper index={index}>{child}</ChildWrapper> : child}
        {gap}
      </Fragment>
    );
  });
  return style ? <View style={style}>{sequence}</View> : <>{sequence}</>;
}
