export {
  ActionSheetModal,
  choiceColor,
  type ActionSheetModalProps,
  type ActionSheetOptions,
} from './ActionSheetModal';
export { showActionSheet } from './showActionSheet';
export { ActionSheetScreen, type ActionSheetAction, type ActionSheetScreenProps } from './ActionSheetScreen';
