export { ImageView, type ImageViewProps } from './ImageView';
