import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type { ClientTextStyleName } from '@app/shared/core';
import { Platform } from '@app/shared/platform';
import type { AppTheme } from '../Theme/useAppTheme';

export type TextStyleKey = ClientTextStyleName;

/** "primary" picks `textPrimary`; anything else (the app passes "secondary") picks `textSecondary`. */
export type TextColorType = 'primary' | 'secondary' | (string & {});

const ANDROID_FACES: Record<string, string> = {
  normal: 'Regular',
  '400': 'Regular',
  '500': 'Medium',
  bold: 'Bold',
  '700': 'Bold',
};

/** The Roboto face that carries a weight on Android; unlisted weights (such as "600") fall back to Regular. */
export function androidFontFace(weight: TextStyle['fontWeight']): string {
  return (weight !== undefined && ANDROID_FACES[String(weight)]) || 'Regular';
}

/** What a flat text style is made of: the theme's text styles and its two text colours. */
export interface TextStyleInputs {
  textStyle: AppTheme['textStyle'];
  textPrimary: string;
  textSecondary: string;
}

export function flatTextStyle(
  { textStyle, textPrimary, textSecondary }: TextStyleInputs,
  key: TextStyleKey,
  colorType: TextColorType = 'primary',
  style?: StyleProp<TextStyle>,
): TextStyle {
  const color = colorType === 'primary' ? textPrimary : textSecondary;
  const merged: TextStyle =
    StyleSheet.flatten([textStyle[key] as TextStyle | undefined, { color }, style]) ?? {};
  if (Platform.OS !== 'android') return merged;
  // Android draws weights through the face: the family is always replaced and the weight neutralised.
  return { ...merged, fontFamily: `Roboto-${androidFontFace(merged.fontWeight)}`, fontWeight: 'normal' };
}

/** One flat text style for one text element, rebuilt only when one of its inputs changes. */
export function useTextStyle(
  theme: AppTheme,
  key: TextStyleKey,
  colorType: TextColorType = 'primary',
  style?: StyleProp<TextStyle>,
): TextStyle {
  const { textStyle, colors } = theme;
  const { textPrimary, textSecondary } = colors;
  return useMemo(
    () => flatTextStyle({ textStyle, textPrimary, textSecondary }, key, colorType, style),
    [textStyle, textPrimary, textSecondary, key, colorType, style],
  );
}
