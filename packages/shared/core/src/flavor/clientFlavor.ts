/*
 * Assembles the client app's flavor record from two colour tables, the shared text styles and the
 * build configuration. The dark table starts as a copy of the light one and replaces some entries,
 * so both themes offer the same colour names.
 */
import { buildConfig } from './config';
import { clientTextStyles } from './textStyles';
import type { ClientColorName, ClientFlavor } from './types';

const lightColors: Record<ClientColorName, string> = {
  primary: '#3dc58f',
  primaryInverse: '#0b3725',
  success: '#4EB410',
  error: '#ED3D3D',
  warning: '#F19819',
  accent: '#F15F94',
  tertiary: '#904AD6',
  neutral: '#9898A5',
  lightHazy: '#EEEFF1',
  darkDeep: '#333333',
  basic: '#000000',
  snow: '#F7F9FB',
  lightSmoke: '#F3F5F8',
  link: '#3C67D6',
  lightShadow: '#E9EBF0',
  backgroundSplash: '#FFFFFF',
  backgroundScreen: '#FFFFFF',
  textPrimary: '#000000',
  textSecondary: '#8F8F92',
  border: '#8f8f92',
  divider: '#F4F4F4',
  vacation: '#56CCF2',
};

/**
 * The spread must stay first, since later entries win: `snow` becomes '#2e363d', while `primary`
 * keeps its light value. A colour added to the light table reaches the dark one unnoticed, with no
 * compile error to ask for a dark variant.
 */
const darkColors: Record<ClientColorName, string> = {
  ...lightColors,
  lightHazy: '#30343b',
  darkDeep: '#CCCCCC',
  snow: '#2e363d',
  lightSmoke: '#32363A',
  backgroundScreen: '#282B2F',
  textPrimary: '#FFFFFF',
  textSecondary: '#DEDEDE',
  // The light theme's near-white rule would be a bright line on the dark screens.
  divider: '#3A3E44',
};

/**
 * The dark theme gets its own text style map, but the copy is shallow: the style records inside
 * are the same objects in both themes.
 */
export const clientFlavor: ClientFlavor = {
  id: 'kfivetwoninezerofour',
  backend: { club: 'k52904', baseUrl: buildConfig.backendBaseUrl },
  theme: { colors: lightColors, textStyle: clientTextStyles },
  darkTheme: { colors: darkColors, textStyle: { ...clientTextStyles } },
  android: { deploymentKey: '' },
  ios: { deploymentKey: '', merchantId: buildConfig.applePayMerchantId },
  strings: { ru: {} },
  flags: {},
  appType: 'client',
};
