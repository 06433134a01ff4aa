export { HorizontalSeparator, VerticalSeparator } from './separators';
export { DecoratorView, type DecorationFunction, type DecoratorViewProps } from './DecoratorView';
