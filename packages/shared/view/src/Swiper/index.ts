export { Swiper, type SwiperProps } from './Swiper';
export { Pager, type PagerProps } from './Pager';
export { Indicator, Indicators, type IndicatorProps, type IndicatorsProps } from './Indicators';
export { useAutoAdvance } from './useAutoAdvance';
export {
  GALLERY_PHOTO_LIMIT,
  autoPagerHeight,
  keepTallest,
  dotOpacity,
  dotWidth,
  galleryHeight,
  galleryImageSize,
  galleryPhotoWidth,
  pageActivity,
  pageActivityInterpolation,
} from './swiperMath';
export { ImageGallery, type ImageGalleryProps } from './ImageGallery';
export { GalleryImage, type GalleryImageProps } from './GalleryImage';
