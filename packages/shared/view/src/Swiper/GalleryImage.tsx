import type { ReactNode } from 'react';
import { type ImageStyle, type StyleProp } from 'react-native';
import { lazySheet } from '../Theme/makeStyles';
import { ImageView } from '../ImageView/ImageView';
import { PressableScaleView } from '../Pressable/PressableScaleView';
import { GALLERY_PHOTO_LIMIT } from './swiperMath';
import { useStrings } from '@app/shared/core';

export interface GalleryImageProps {
  onPress: () => void;
  uri: string;
  itemWidth: number;
  itemHeight?: number;
  style?: StyleProp<ImageStyle>;
  /** Drawn after the photo, inside its pressable area. */
  renderImageExtra?: (uri: string) => ReactNode;
  /** The photo's name for a screen reader, "Фото" when absent. */
  accessibilityLabel?: string;
}

const styles = lazySheet({
  photo: {
    borderRadius: 16,
    alignSelf: 'center',
    maxWidth: GALLERY_PHOTO_LIMIT,
    maxHeight: GALLERY_PHOTO_LIMIT,
  },
});

// While the photo loads the view shows its spinner; one that fails leaves the place empty.
const noPlaceholder = () => null;

/** One photo of the gallery, pressable as a whole. */
export function GalleryImage({
  onPress,
  uri,
  itemWidth,
  itemHeight,
  style,
  renderImageExtra,
  accessibilityLabel,
}: GalleryImageProps) {
  const strings = useStrings();
  return (
    <PressableScaleView
      onPress={onPress}
      accessibilityLabel={accessibilityLabel ?? strings.accessibility.photo}
    >
      <ImageView
        uri={uri}
        renderPlaceholder={noPlaceholder}
        style={[styles.photo, { width: itemWidth - 8, height: itemHeight ?? itemWidth - 20 }, style]}
      />
      {renderImageExtra?.(uri)}
    </PressableScaleView>
  );
}
