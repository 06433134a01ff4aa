import { Dimensions } from 'react-native';

// The screen as it was when the carousel's code was first loaded.
const screenWidth = Dimensions.get('screen').width;

/** The carousel's height: the cards keep the ratio 313 : 130 of the screen's width. */
export const PROMOTION_HEIGHT = (screenWidth * 130) / 313;

/** The carousel shows at most this many promotions. */
export const MAX_PROMOTIONS = 15;

const ICON_NAMES = ['fire', 'gift', 'lightning'] as const;
export type PromotionIconName = (typeof ICON_NAMES)[number];

/** The icon of a promotion by its name; any other name, or none, gives the gift. */
export function promotionIconName(name: unknown): PromotionIconName {
  return ICON_NAMES.find((known) => known === name) ?? 'gift';
}
