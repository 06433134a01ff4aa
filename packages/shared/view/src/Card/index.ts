export { CardView } from './CardView';
export { CircleView, type CircleViewProps } from './CircleView';
export { SquareCard, type SquareCardProps } from './SquareCard';
export { shadow, type ShadowOptions, type ShadowStyle } from './shadow';
