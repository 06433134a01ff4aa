export { DayView, type DayViewProps } from './DayView';
export { dayTestId, isDayDisabled, referenceDay, upperFirst } from './dayRules';
