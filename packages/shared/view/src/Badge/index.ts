export { BadgeView } from './BadgeView';
export { StatusBadge, type StatusBadgeProps } from './StatusBadge';
