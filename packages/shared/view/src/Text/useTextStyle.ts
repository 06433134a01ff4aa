import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type { ClientTextStyleName } from '@app/shared/core';
import { Platform } from '@app/shared/platform';
import type { AppTheme } from '../Theme/useAppTheme';
import { styleEntry } from '../utils/styleEntry';
import { wordWrap } from './wordWrap';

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

/** Android draws weights through the face: the family is always replaced and the weight neutralised. */
function androidFace(weight: TextStyle['fontWeight']): TextStyle {
  return { fontFamily: `Roboto-${androidFontFace(weight)}`, fontWeight: 'normal' };
}

/** What a flat text style is made of: the theme's text styles and its two text colours. */
export interface TextStyleInputs {
  textStyle: AppTheme['textStyle'];
  textPrimary: string;
  textSecondary: string;
}

const colorOf = ({ textPrimary, textSecondary }: TextStyleInputs, colorType: TextColorType) =>
  colorType === 'primary' ? textPrimary : textSecondary;

export function flatTextStyle(
  inputs: TextStyleInputs,
  key: TextStyleKey,
  colorType: TextColorType = 'primary',
  style?: StyleProp<TextStyle>,
): TextStyle {
  const merged: TextStyle =
    StyleSheet.flatten([
      inputs.textStyle[key] as TextStyle | undefined,
      { color: colorOf(inputs, colorType) },
      style,
    ]) ?? {};
  if (Platform.OS !== 'android') return merged;
  return { ...merged, ...androidFace(merged.fontWeight) };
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

// Registered styles resolve to class names through the style sheet's own cache; a fresh flat object
// would be resolved into an inline style on every draw of every text. So the base of each text
// (its theme style, colour and line breaking) is registered once per table, platform, style and
// colour, and the caller's style is handed on beside it, unflattened.
type BaseStyles = Map<TextStyleKey, Map<string, TextStyle>>;
const bases = new WeakMap<AppTheme['textStyle'], Partial<Record<string, BaseStyles>>>();
const faces = new Map<string, TextStyle>();

function baseStyle(inputs: TextStyleInputs, key: TextStyleKey, colorType: TextColorType): TextStyle {
  const os = Platform.OS;
  const color = colorOf(inputs, colorType);
  let byPlatform = bases.get(inputs.textStyle);
  if (!byPlatform) {
    byPlatform = {};
    bases.set(inputs.textStyle, byPlatform);
  }
  const byKey = (byPlatform[os] ??= new Map<TextStyleKey, Map<string, TextStyle>>());
  let byColor = byKey.get(key);
  if (!byColor) {
    byColor = new Map();
    byKey.set(key, byColor);
  }
  let base = byColor.get(color);
  if (!base) {
    const themed = inputs.textStyle[key] as TextStyle | undefined;
    base = { ...wordWrap, ...themed, color };
    if (os === 'android') base = { ...base, ...androidFace(themed?.fontWeight) };
    base = StyleSheet.create({ base }).base;
    byColor.set(color, base);
  }
  return base;
}

function faceStyle(weight: TextStyle['fontWeight']): TextStyle {
  const face = androidFontFace(weight);
  let style = faces.get(face);
  if (!style) {
    style = StyleSheet.create({ face: androidFace(weight) }).face;
    faces.set(face, style);
  }
  return style;
}

/**
 * A text element's style as a list the style sheet resolves from its cache: the registered base,
 * then the caller's style. On Android a caller style that names a weight or a family is followed by
 * the registered face of the merged weight, so that the face, not the weight, draws it.
 */
export function textStyleList(
  inputs: TextStyleInputs,
  key: TextStyleKey,
  colorType: TextColorType = 'primary',
  style?: StyleProp<TextStyle>,
): StyleProp<TextStyle> {
  const base = baseStyle(inputs, key, colorType);
  if (style === undefined || style === null || style === false) return base;
  if (Platform.OS !== 'android') return [base, style];
  const weight = styleEntry(style, 'fontWeight');
  if (!weight && !styleEntry(style, 'fontFamily')) return [base, style];
  return [
    base,
    style,
    faceStyle(weight ? weight.value : (inputs.textStyle[key] as TextStyle | undefined)?.fontWeight),
  ];
}
