export {
  alphaHex,
  contrastRatio,
  contrastTextColor,
  mixColors,
  READABLE_CONTRAST,
  readableColor,
  withAlpha,
} from './colors';
export { sampledInterpolation, type Interpolation } from './interpolation';
