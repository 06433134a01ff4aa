export { TextView, type TextViewProps } from './TextView';
export {
  androidFontFace,
  flatTextStyle,
  useTextStyle,
  type TextColorType,
  type TextStyleKey,
} from './useTextStyle';
