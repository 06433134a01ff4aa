export { MenuView, type MenuViewProps } from './MenuView';
export { MenuViewElementsCount } from './MenuViewElementsCount';
export { PressableMenuView, type PressableMenuViewProps } from './PressableMenuView';
export { PressableEmojiMenuView, type PressableEmojiMenuViewProps } from './PressableEmojiMenuView';
