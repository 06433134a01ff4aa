import { useMemo, useRef, type ReactNode } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { windowWidth } from '@app/shared/core';
import { showPhotoViewer } from '../PhotoViewer/showPhotoViewer';
import type { PagerViewOnPageSelectedEvent } from '@app/shared/platform';
import { GalleryImage } from './GalleryImage';
import { Swiper } from './Swiper';
import { galleryHeight, galleryPhotoWidth } from './swiperMath';

export interface ImageGalleryProps {
  /** One page per image address, in order. */
  images: readonly string[];
  /** Space taken off each side of the photo width. */
  spaceHorizontal?: number;
  /** The photo width before the side space is taken off; the window's by default. */
  widthPhoto?: number;
  /** The photos' height and the gallery's. */
  itemHeight?: number;
  style?: StyleProp<ImageStyle>;
  styleContainer?: StyleProp<ViewStyle>;
  isVisiblePaginationDot?: boolean;
  renderImageExtra?: (uri: string) => ReactNode;
}

/** A swiper of photos; a tap opens the full-screen viewer at the photo shown. */
export function ImageGallery({
  images,
  spaceHorizontal = 0,
  widthPhoto,
  itemHeight,
  style,
  styleContainer,
  isVisiblePaginationDot,
  renderImageExtra,
}: ImageGalleryProps) {
  const width = useMemo(
    () => galleryPhotoWidth(windowWidth, spaceHorizontal, widthPhoto),
    [spaceHorizontal, widthPhoto],
  );
  const current = useRef(0);
  const onPageSelected = (event: PagerViewOnPageSelectedEvent) => {
    current.current = event.nativeEvent.position;
  };
  const openViewer = () => {
    void showPhotoViewer({ images: [...images], index: current.current, isRenderIndicator: true });
  };
  return (
    <View style={[styleContainer, { height: galleryHeight(width, itemHeight) }]}>
      <Swiper showPagination={isVisiblePaginationDot} onPageSelected={onPageSelected}>
        {images.map((uri, index) => (
          <GalleryImage
            key={index}
            uri={uri}
            itemWidth={width}
            itemHeight={itemHeight}
            style={style}
            renderImageExtra={renderImageExtra}
            onPress={openViewer}
          />
        ))}
      </Swiper>
    </View>
  );
}
