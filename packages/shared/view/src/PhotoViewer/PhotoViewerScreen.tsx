import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Options, ScreenComponentProps } from '@app/shared/platform';
import { DIALOG_OPTIONS, useDismissDialog } from '../Dialog/dialog';
import { Icons } from '../Icons/Icons';
import { PressableScaleView } from '../Pressable/PressableScaleView';
import { TextView } from '../Text/TextView';
import { makeStyles } from '../Theme/makeStyles';
import { useAppTheme } from '../Theme/useAppTheme';
import { ZoomImageViewer } from './ZoomImageViewer';

export interface PhotoViewerProps {
  /** Image addresses, used as they are. */
  images: string[];
  /** The image shown first. */
  index?: number;
  isRenderIndicator?: boolean;
}

const useStyles = makeStyles({
  screen: { flex: 1 },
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

/** Full-screen images over a black underlay: zoom, swipe between them, swipe down or tap to close. */
export function PhotoViewerScreen({
  componentId,
  images,
  index = 0,
  isRenderIndicator = false,
}: ScreenComponentProps<PhotoViewerProps>) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const close = useDismissDialog(componentId);
  const [shown, setShown] = useState(index);
  return (
    <View style={styles.screen} testID="photoViewer">
      <View style={styles.underlay} />
      <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="photoViewerPressArea">
        <PressableScaleView style={styles.close} onPress={close} testID="photoViewerClose">
          <Icons.Close width={16} height={16} color={colors.primaryInverse} />
        </PressableScaleView>
        <ZoomImageViewer
          images={images}
          index={shown}
          onIndexChange={setShown}
          onSwipeDown={close}
          onTap={close}
        />
        {isRenderIndicator && (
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
