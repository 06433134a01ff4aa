/*
 * Puts an emoji into the left slot of a pressable menu row and hands everything else on to
 * `PressableMenuView`. The emoji becomes a `renderLeft` function, which is why callers cannot pass
 * one of their own.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { CircleView } from '../Card/CircleView';
import { TextView } from '../Text/TextView';
import { makeStyles } from '../Theme/makeStyles';
import { PressableMenuView, type PressableMenuViewProps } from './PressableMenuView';

export interface PressableEmojiMenuViewProps extends Omit<PressableMenuViewProps, 'renderLeft'> {
  emoji?: string;
  /** Sets the emoji in a circle; true when absent. */
  circleDecorate?: boolean;
  styleCircle?: StyleProp<ViewStyle>;
  styleEmoji?: StyleProp<TextStyle>;
}

const useStyles = makeStyles((theme) => ({
  circle: { backgroundColor: theme.colors.backgroundScreen },
}));

/** A pressable menu row led by an emoji, in a circle unless told otherwise. */
export function PressableEmojiMenuView({
  emoji,
  circleDecorate = true,
  isBadge = false,
  styleCircle,
  styleEmoji,
  ...props
}: PressableEmojiMenuViewProps) {
  const styles = useStyles();
  // An absent or empty emoji gives undefined rather than a function drawing nothing: `MenuView`
  // tests `renderLeft` itself, so the left block and its 16 point margin go too.
  const renderLeft = emoji
    ? () =>
        circleDecorate ? (
          <CircleView size={44} style={[styles.circle, styleCircle]}>
            <TextView style={styleEmoji}>{emoji}</TextView>
          </CircleView>
        ) : (
          <TextView style={styleEmoji}>{emoji}</TextView>
        )
    : undefined;
  return <PressableMenuView {...props} isBadge={isBadge} renderLeft={renderLeft} />;
}
