export { alphaHex, mixColors, withAlpha } from './colors';
