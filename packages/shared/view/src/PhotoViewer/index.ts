export { PhotoViewerScreen, type PhotoViewerProps } from './PhotoViewerScreen';
export { ZoomImageViewer, type ZoomImageViewerProps } from './ZoomImageViewer';
export { closesOnSwipeDown, pageAfterDrag, pinchScale } from './viewerMath';
export { showPhotoViewer } from './showPhotoViewer';
