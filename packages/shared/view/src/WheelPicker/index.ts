export { WheelPicker, WheelPickerItem, ITEM_HEIGHT, type WheelPickerProps } from './WheelPicker';
export {
  BLANK_ROWS,
  INPUT_RANGE,
  OPACITY_RANGE,
  ROTATION_RANGE,
  SCALE_RANGE,
  wheelIndexAt,
  wheelRowDistance,
  wheelRowLook,
  wheelSnapOffsets,
  wheelStartIndex,
  wheelVisibleRows,
  type WheelRowLook,
} from './wheelMath';
