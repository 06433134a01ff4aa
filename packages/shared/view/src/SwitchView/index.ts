export { SwitchView, type SwitchViewProps } from './SwitchView';
