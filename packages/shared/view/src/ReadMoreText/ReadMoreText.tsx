/*
 * Shows text that can be expanded, deciding from two layout measurements whether a link is needed
 * at all. Both copies of the text report their height through `onLayout` into one reducer,
 * `remeasure`, which works in whichever order they arrive. Its overflow verdict and the collapsed
 * flag together choose between no link, the link that expands and the link that collapses. Until
 * both heights are in, the text is drawn clamped and without a link.
 */
import { useReducer, useState, type ComponentType, type ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  type LayoutChangeEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
  View,
} from 'react-native';
import { lazySheet } from '../Theme/makeStyles';
import { useStrings } from '@app/shared/core';

export interface ReadMoreTextProps extends Omit<TextProps, 'style' | 'children'> {
  children?: ReactNode;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  seeMoreText?: string;
  seeMoreStyle?: StyleProp<TextStyle>;
  /**
   * The collapsing link is drawn only for a non-empty text here; otherwise a text once expanded
   * stays so.
   */
  seeLessText?: string;
  seeLessStyle?: StyleProp<TextStyle>;
  backgroundColor?: string;
  customTextComponent?: ComponentType<TextProps>;
  /** Accepted; expanding and collapsing happen at once. */
  animate?: boolean;
}

interface Measures {
  collapsedHeight: number;
  /**
   * Height of the measuring copy, itself clamped to `numberOfLines + 1`, so not the height of the
   * entire text.
   */
  fullHeight: number;
  isOverflowing: boolean;
}

/** A new measurement; once both heights are known the text overflows when the full one is taller. */
export function remeasure(state: Measures, change: Partial<Omit<Measures, 'isOverflowing'>>): Measures {
  const next = { ...state, ...change };
  // Returning the same object lets React skip the update when a layout event repeats known
  // heights.
  if (next.collapsedHeight === state.collapsedHeight && next.fullHeight === state.fullHeight) return state;
  if (next.collapsedHeight > 0 && next.fullHeight > 0)
    next.isOverflowing = next.fullHeight > next.collapsedHeight;
  return next;
}

const styles = lazySheet({
  wrapper: { width: '100%' },
  hidden: { color: 'transparent', position: 'absolute', top: 0, left: 0, right: 0 },
  seeMore: { color: 'red', fontWeight: 'bold' },
  link: { flexDirection: 'row' },
});

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/**
 * A text clamped to a number of lines, with a link that shows the rest. A transparent copy one line
 * longer than the clamp, laid over the text, tells whether there is more to show.
 */
export function ReadMoreText({
  children = '',
  numberOfLines = 3,
  style,
  wrapperStyle = styles.wrapper,
  seeMoreText: givenSeeMoreText,
  seeMoreStyle = styles.seeMore,
  seeLessText = '',
  seeLessStyle,
  backgroundColor = 'transparent',
  customTextComponent: TextComponent = Text,
  animate: _animate = true,
  ...rest
}: ReadMoreTextProps) {
  // The member reads Russian: "Читать подробнее" unless the caller names the link.
  const strings = useStrings();
  const seeMoreText = givenSeeMoreText ?? strings.readMore;
  const [measures, measure] = useReducer(remeasure, {
    collapsedHeight: 0,
    fullHeight: 0,
    isOverflowing: false,
  });
  // The visible text reports its height only while collapsed: an expanded height of, say, 200
  // against the copy's 80 would clear `isOverflowing` and take the collapsing link away.
  const [isCollapsed, setCollapsed] = useState(true);
  const toggle = () => setCollapsed((collapsed) => !collapsed);
  return (
    <View style={wrapperStyle}>
      <TextComponent
        style={[style, styles.hidden]}
        numberOfLines={numberOfLines + 1}
        ellipsizeMode="clip"
        aria-hidden
        onLayout={(event) => measure({ fullHeight: heightOf(event) })}
      >
        {children}
      </TextComponent>
      <TextComponent
        {...rest}
        style={style}
        numberOfLines={isCollapsed ? numberOfLines : undefined}
        ellipsizeMode={isCollapsed ? 'tail' : undefined}
        onLayout={isCollapsed ? (event) => measure({ collapsedHeight: heightOf(event) }) : undefined}
      >
        {children}
      </TextComponent>
      {measures.isOverflowing && isCollapsed && (
        <TouchableOpacity
          onPress={toggle}
          accessibilityRole="button"
          style={[styles.link, { backgroundColor }]}
        >
          <TextComponent style={seeMoreStyle}>{seeMoreText}</TextComponent>
        </TouchableOpacity>
      )}
      {measures.isOverflowing && !isCollapsed && !!seeLessText && (
        <TouchableOpacity onPress={toggle} accessibilityRole="button">
          <TextComponent style={seeLessStyle}>{seeLessText}</TextComponent>
        </TouchableOpacity>
      )}
    </View>
  );
}
