/*
 * Draws a gradient banner for an online class, with buttons to open its link or copy it. Both
 * buttons act on the link passed in as a prop; without one, or with an empty one, just the caption
 * is left. Copying goes through the platform clipboard and reports success in a toast.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { logger, useStrings } from '@app/shared/core';
import { clipboard } from '@app/shared/platform';
import {
  Icons,
  makeStyles,
  PressableScaleView,
  showToast,
  TextView,
  useAppTheme,
  useOpenLink,
} from '@app/shared/view';

/**
 * The block's hidden overflow clips the gradient, which fills it edge to edge, to the 16-point
 * corners. The caption may shrink, so a long translation gives way to the buttons instead of
 * pushing them out.
 */
const useStyles = makeStyles((theme) => ({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 16,
    overflow: 'hidden',
    gap: 12,
  },
  caption: { color: theme.colors.backgroundScreen, flexShrink: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  open: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: theme.colors.backgroundScreen,
  },
  openText: { color: theme.colors.link },
  copy: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.backgroundScreen,
  },
}));

/** The link of a booked online class: open it, or copy it for another device. */
export function OnlineLinkView({ onlineLink }: { onlineLink?: string }) {
  const styles = useStyles();
  const strings = useStrings();
  const { colors } = useAppTheme();
  const openLink = useOpenLink();
  // Catches its own failure, which is why the press handler can drop the promise.
  const copy = async (link: string) => {
    try {
      // Awaited before the toast, so success is announced only once the clipboard has taken the
      // link; a rejection skips the toast and goes to the log.
      await clipboard.setString(link);
      void showToast({ type: 'success', message: strings.copyLinkSuccess });
    } catch (error) {
      logger.warn('Unable to copy the class link', String(error));
    }
  };
  // The gradient comes first and is positioned absolutely, so it takes no room in the row and the
  // caption and buttons are painted over it.
  return (
    <View style={styles.block} testID="onlineLink">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="onlineLinkGradient" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={colors.link} />
            <Stop offset="1" stopColor={colors.vacation} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#onlineLinkGradient)" />
      </Svg>
      <TextView type="Body Small | 13px Medium" style={styles.caption}>
        {strings.online}
      </TextView>
      {!!onlineLink && (
        <View style={styles.actions}>
          <PressableScaleView
            style={styles.open}
            onPress={() => openLink(onlineLink)}
            accessibilityRole="link"
          >
            <TextView type="Caption p2 | 12px Regular" style={styles.openText}>
              {strings.actions.open}
            </TextView>
          </PressableScaleView>
          <PressableScaleView
            style={styles.copy}
            onPress={() => void copy(onlineLink)}
            accessibilityRole="button"
            accessibilityLabel={strings.accessibility.copyLink}
            testID="copyOnlineLink"
          >
            <Icons.Copy width={18} height={18} color={colors.link} />
          </PressableScaleView>
        </View>
      )}
    </View>
  );
}
