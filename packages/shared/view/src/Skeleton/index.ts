export {
  Skeleton,
  buildSkeletonTree,
  type SkeletonLayout,
  type SkeletonProps,
  type SkeletonRecord,
} from './Skeleton';
export { ShiverBone, type ShiverBoneProps } from './ShiverBone';
export { SkeletonContainer, type SkeletonContainerProps } from './SkeletonContainer';
export { boneLook, pulseProgress, PULSE_HALF_PERIOD } from './pulse';
