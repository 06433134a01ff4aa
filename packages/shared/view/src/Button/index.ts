export { Button, loadButtonSpinner, type ButtonProps } from './Button';
export {
  PrimaryButton,
  PrimaryDoubleTextButton,
  PrimaryInverseButton,
  type PrimaryDoubleTextButtonProps,
} from './presets';
