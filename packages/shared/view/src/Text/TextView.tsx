import { Text, type TextProps } from 'react-native';
import { useAppTheme } from '../Theme/useAppTheme';
import { installFontFaces } from './fonts';
import { textStyleList, type TextColorType, type TextStyleKey } from './useTextStyle';

installFontFaces();

export interface TextViewProps extends TextProps {
  /** The theme's text style; "Body Text" when absent. */
  type?: TextStyleKey;
  colorType?: TextColorType;
}

/** The app's one text element: a named text style, a theme colour, the caller's style last. */
export function TextView({ type = 'Body Text', colorType = 'primary', style, ...rest }: TextViewProps) {
  const { textStyle, colors } = useAppTheme();
  return (
    <Text
      textBreakStrategy="balanced"
      {...rest}
      style={textStyleList(
        { textStyle, textPrimary: colors.textPrimary, textSecondary: colors.textSecondary },
        type,
        colorType,
        style,
      )}
      // Last, so that the member's system text size never resizes the app's texts.
      allowFontScaling={false}
    />
  );
}
