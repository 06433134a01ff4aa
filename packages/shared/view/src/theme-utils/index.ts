export { alphaHex, mixColors, withAlpha } from './colors';
export { sampledInterpolation, type Interpolation } from './interpolation';
