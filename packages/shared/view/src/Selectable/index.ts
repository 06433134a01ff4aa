export { SelectableView, type SelectableViewProps } from './SelectableView';
export { CheckboxView, type CheckboxViewProps } from './CheckboxView';
export { RadioView, type RadioViewProps } from './RadioView';
export { useControlProgress } from './useControlProgress';
export {
  CONTROL_DURATION,
  RADIO_DURATION,
  RADIO_SELECTED_SCALE,
  knobOffset,
  radioElastic,
  radioInnerScale,
} from './controlTiming';
