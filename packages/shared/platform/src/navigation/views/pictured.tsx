// The views that draw pictures, one chunk of their own (`pictures.ts` loads it).
export { BarIcon } from './BarIcon';
export { TabsView } from './TabsView';
