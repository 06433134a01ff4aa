import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Options, ScreenComponentProps } from '@app/shared/platform';
import { useStrings } from '@app/shared/core';
import { DIALOG_OPTIONS, useDismissDialog } from '../Dialog/dialog';
import { dialogProps, useDialogFocus } from '../Dialog/useDialogFocus';
import { Icons } from '../Icons/Icons';
import { PressableScaleView } from '../Pressable/PressableScaleView';
import { TextView } from '../Text/TextView';
import { makeStyles } from '../Theme/makeStyles';
import { useAppTheme } from '../Theme/useAppTheme';
import { readableColor } from '../theme-utils/colors';
import { ZoomImageViewer } from './ZoomImageViewer';

export interface PhotoViewerProps {
  /** Image addresses, used as they are; absent or empty, the viewer shows only its close button. */
  images?: string[] | null;
  /** The image shown first. */
  index?: number;
  isRenderIndicator?: boolean;
}

const useStyles = makeStyles({
  // Nothing in the viewer is text to select: a selection starting under a drag would end the drag.
  screen: { flex: 1, userSelect: 'none' },
  underlay: { position: 'absolute', left: 0, right: 0, top: -100, bottom: -100, backgroundColor: 'black' },
  close: { position: 'absolute', top: 20, right: 20, zIndex: 2 },
  indicator: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    margin: 20,
    color: '#fff',
  },
});

/** The underlay the viewer's marks are drawn on. */
const UNDERLAY = '#000000';
const NO_IMAGES: string[] = [];

/** Full-screen images over a black underlay: zoom, swipe between them, swipe down or tap to close. */
export function PhotoViewerScreen({
  componentId,
  images: givenImages,
  index = 0,
  isRenderIndicator = false,
}: ScreenComponentProps<PhotoViewerProps>) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const strings = useStrings();
  const close = useDismissDialog(componentId);
  const takeFocus = useDialogFocus({ onControl: true });
  const images = Array.isArray(givenImages) ? givenImages : NO_IMAGES;
  const [shown, setShown] = useState(() => Math.min(Math.max(index, 0), Math.max(images.length - 1, 0)));
  // The flavor's light mark where it reads on black, else the first theme colour that does.
  const closeColor = readableColor(UNDERLAY, [
    colors.primaryInverse,
    colors.primary,
    colors.backgroundSplash,
  ]);
  return (
    <View
      ref={takeFocus}
      {...dialogProps(strings.accessibility.photoViewer)}
      style={styles.screen}
      testID="photoViewer"
    >
      <View style={styles.underlay} />
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={close}
        // A pointer's way out around the images; the keyboard's is the close button or Escape.
        tabIndex={-1}
        testID="photoViewerPressArea"
      >
        <PressableScaleView
          style={styles.close}
          onPress={close}
          accessibilityLabel={strings.accessibility.close}
          testID="photoViewerClose"
        >
          <Icons.Close width={16} height={16} color={closeColor} stroke={closeColor} />
        </PressableScaleView>
        <ZoomImageViewer
          images={images}
          index={shown}
          onIndexChange={setShown}
          onSwipeDown={close}
          onTap={close}
        />
        {isRenderIndicator && images.length > 0 && (
          <TextView style={styles.indicator} testID="photoViewerIndicator">
            {`${shown + 1}/${images.length}`}
          </TextView>
        )}
      </Pressable>
    </View>
  );
}

PhotoViewerScreen.options = {
  ...DIALOG_OPTIONS,
  statusBar: { style: 'light', backgroundColor: 'black' },
} satisfies Options;
