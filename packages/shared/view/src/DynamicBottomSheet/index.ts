export {
  BottomSheet,
  snapHeight,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetMethods,
  type BottomSheetProps,
  type SnapPoint,
} from './BottomSheet';
export {
  BottomSheetBackdropComponent,
  type BottomSheetBackdropComponentProps,
} from './BottomSheetBackdropComponent';
export {
  BottomSheetBackgroundComponent,
  type BottomSheetBackgroundComponentProps,
} from './BottomSheetBackgroundComponent';
export { StandardBackdrop, type StandardBackdropProps } from './StandardBackdrop';
export {
  DynamicBottomSheet,
  SCREEN_HEIGHT_WITH_SAVE_AREA,
  type DynamicBottomSheetProps,
} from './DynamicBottomSheet';
export {
  BACKDROP_OPACITY,
  BACKGROUND_CORNER_RADIUS,
  HANDLE_INDICATOR_OPACITY,
  sheetContentHeight,
  sheetHeightCap,
} from './sheetMath';
