export { BottomSheetModal, type BottomSheetModalProps } from './BottomSheetModal';
export { HeaderSquareView } from './HeaderSquareView';
export { BottomSheetModalProvider, SheetPortal } from './PortalHost';
