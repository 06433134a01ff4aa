/*
 * Draws a stack screen's top bar from its `topBar` options, filling in defaults where a title,
 * colour or alignment is missing. `TopBar` holds no state: it reads the insets on each drawing,
 * and presses leave through `onBack`, or through `onButton` with the pressed button's id. Button
 * icons come from a separately loaded chunk, so the bar can be drawn and pressed before they
 * arrive.
 */
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { lazySheet } from '../../styles/lazySheet';
import { getPlatformSettings } from '../../device/platformSettings';
import type { ImageSource, Options, TopBarButton } from '../types';
import { BackArrow } from './BackArrow';
import { usePicturedViews } from './pictures';

/**
 * Last resort for the texts, back arrow and right-hand buttons; a button's own colour comes first,
 * then `rightButtonColor`, then this.
 */
const DEFAULT_TINT = '#1A1A1A';

/**
 * The bar's height: that of the phone platform the build behaves as, and the window's top inset,
 * which the bar stands in as a device's does: its background goes under the notch, its contents
 * below it.
 */
export function topBarHeight(): number {
  const { OS, insets } = getPlatformSettings();
  // With a top inset of 47 this gives 91 on ios and 103 on any other OS value.
  return insets.top + (OS === 'ios' ? 44 : 56);
}

interface TopBarProps {
  componentId: string;
  options: NonNullable<Options['topBar']>;
  /**
   * Necessary but not sufficient: `backButton.visible` set to false still hides the arrow.
   */
  showBack: boolean;
  onBack: () => void;
  onButton: (buttonId: string) => void;
}

/** A stack screen's top bar: back arrow, title and subtitle, right-hand buttons. */
export function TopBar({ componentId, options, showBack, onBack, onButton }: TopBarProps) {
  // The same inset is counted in `topBarHeight()`, so using it as top padding leaves exactly 44 or
  // 56 points for the row.
  const { top } = getPlatformSettings().insets;
  const title = options.title;
  const subtitle = options.subtitle;
  // The title's alignment alone picks the block's layout, even when only a subtitle is given; the
  // subtitle's own alignment just moves its text inside the block.
  const centred = (title?.alignment ?? 'center') === 'center';
  const back = options.backButton;
  const border = options.noBorder ? null : styles.border;
  // A missing or zero elevation gives no shadow; any other number brings the same fixed shadow
  // styles.
  const elevation = options.elevation ? { elevation: options.elevation, ...styles.shadow } : null;
  // Placed in one of two spots below. Centred, it is absolutely positioned across the full width,
  // so the arrow and buttons don't shift it; absolute children ignore the bar's padding, hence the
  // explicit `top`. Its 64-point side padding clears the arrow, which ends at 4 + 48 = 52.
  // Left-aligned, it follows the arrow and fills the row up to the buttons.
  const texts = (
    <View style={centred ? [styles.centredTitle, { top }] : styles.filledTitle} pointerEvents="none">
      <BarText
        text={title?.text}
        style={[
          styles.title,
          { color: title?.color ?? DEFAULT_TINT, fontSize: title?.fontSize ?? 17 },
          { fontWeight: title?.fontWeight ?? '500', textAlign: centred ? 'center' : 'left' },
        ]}
      />
      <BarText
        text={subtitle?.text}
        style={[
          styles.subtitle,
          { color: subtitle?.color ?? DEFAULT_TINT, fontSize: subtitle?.fontSize ?? 13 },
          { textAlign: (subtitle?.alignment ?? 'center') === 'center' ? 'center' : 'left' },
        ]}
      />
    </View>
  );
  return (
    <View
      style={[
        styles.bar,
        {
          height: topBarHeight(),
          paddingTop: top,
          backgroundColor: options.background?.color,
        },
        border,
        elevation,
      ]}
      testID={`top-bar-${componentId}`}
    >
      {centred && texts}
      {showBack && back?.visible !== false && (
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Назад"
          testID={back?.testID ?? `back-${componentId}`}
          style={styles.back}
          hitSlop={8}
        >
          <BackArrow color={back?.color ?? DEFAULT_TINT} />
        </Pressable>
      )}
      {!centred && texts}
      <View style={styles.right}>
        {(options.rightButtons ?? []).map((button) => (
          <BarButton
            key={button.id}
            button={button}
            color={button.color ?? options.rightButtonColor ?? DEFAULT_TINT}
            onPress={() => onButton(button.id)}
          />
        ))}
      </View>
    </View>
  );
}

/** The button's picture; its place is kept while the picture's code is still coming. */
function ButtonIcon({ source, color }: { source: ImageSource; color: string }) {
  // Undefined until the chunk has come; the hook then draws this icon again.
  const views = usePicturedViews();
  return views ? <views.BarIcon source={source} color={color} /> : <View style={styles.icon} />;
}

/** One line of the bar's title block; nothing without a text. */
function BarText({ text, style }: { text: string | undefined; style: StyleProp<TextStyle> }) {
  // Catches an empty string too, so a lone title or subtitle is centred vertically without a blank
  // line beside it.
  if (!text) return null;
  return (
    <Text numberOfLines={1} allowFontScaling={false} style={style}>
      {text}
    </Text>
  );
}

function backgroundOf(background: TopBarButton['iconBackground']): StyleProp<ViewStyle> {
  // Without a background the wrapper takes the icon's own size. With one, the icon is centred in a
  // fixed box: 32 by 32 with a corner radius of 16 makes a circle.
  if (!background) return undefined;
  return {
    width: background.width,
    height: background.height,
    borderRadius: background.cornerRadius,
    backgroundColor: background.color,
    alignItems: 'center',
    justifyContent: 'center',
  };
}

function BarButton({ button, color, onPress }: { button: TopBarButton; color: string; onPress: () => void }) {
  // Only an explicit `enabled: false` blocks presses. An icon replaces the text on screen, but the
  // text remains the accessibility label.
  return (
    <Pressable
      onPress={onPress}
      disabled={button.enabled === false}
      accessibilityRole="button"
      accessibilityLabel={button.text}
      testID={button.testID ?? `button-${button.id}`}
      style={styles.button}
      hitSlop={8}
    >
      {button.icon ? (
        <View style={backgroundOf(button.iconBackground)}>
          <ButtonIcon source={button.icon} color={color} />
        </View>
      ) : (
        <Text allowFontScaling={false} style={[styles.buttonText, { color }]}>
          {button.text}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * `bar` has no height because that depends on the inset. Title and subtitle lines add up to 22 +
 * 16 = 38 points, within the 44 of the lower bar.
 */
const styles = lazySheet({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E0E0E0' },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  centredTitle: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 64,
  },
  filledTitle: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  title: { lineHeight: 22 },
  subtitle: { lineHeight: 16 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  right: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  button: { minWidth: 44, height: 44, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 15, fontWeight: '500' },
  icon: { width: 24, height: 24 },
});
