import { buildSetting } from '@app/shared/platform';
import { buildConfig } from './config';
import { trainerTextStyles } from './textStyles';
import type { TrainerColorName, TrainerFlavor, TrainerTheme } from './types';

const colors: Record<TrainerColorName, string> = {
  primary: '#3c67d6',
  primaryInverse: '#FFFFFF',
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
  lightSnow: '#F9FAFB',
  link: '#3C67D6',
  lightShadow: '#E9EBF0',
  backgroundSplash: '#ffffff',
  backgroundCard: '#F9FAFB',
  backgroundScreen: '#FFFFFF',
  textPrimary: '#000000',
  textSecondary: '#8F8F92',
  border: '#8f8f92',
  divider: '#F4F4F4',
  vacation: '#56CCF2',
};

const theme: TrainerTheme = {
  colors,
  textStyle: trainerTextStyles,
  spacing: Array.from({ length: 28 }, (_, i) => i * 4),
  duration: [0, 120, 240, 480, 960, 1200],
};

// Read here, by their literal names, so that only a build that takes in this record carries them.
const demoPhone = buildSetting(import.meta.env.VITE_TRAINER_DEMO_PHONE);
const demoCode = buildSetting(import.meta.env.VITE_TRAINER_DEMO_CODE);

/**
 * The platform's trainer app shares this code base. Its demo account is a
 * setting of that app's build only: a client build carries no credentials.
 */
export const trainerFlavor: TrainerFlavor = {
  id: 'coach',
  backend: { club: 'app', baseUrl: buildConfig.backendBaseUrl },
  theme,
  darkTheme: theme,
  android: { deploymentKey: '' },
  ios: { deploymentKey: '', merchantId: buildConfig.applePayMerchantId },
  strings: { ru: {} },
  flags: {},
  appType: 'trainer',
  ...(demoPhone && demoCode ? { demoCreds: { phone: demoPhone, code: demoCode } } : {}),
};
