export {
  alphaHex,
  contrastRatio,
  contrastTextColor,
  mixColors,
  READABLE_CONTRAST,
  readableColor,
  withAlpha,
} from './colors';
