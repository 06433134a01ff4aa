import { getPlatformSettings } from '@app/shared/platform';

const settings = getPlatformSettings();

// Read once: a rotation or a resize later does not change the app's scale.
export const screenWidth = settings.screen.width;
export const screenHeight = settings.screen.height;
export const windowWidth = settings.window.width;
export const windowHeight = settings.window.height;

const widthDivisor = 375 / screenWidth;
const heightDivisor = 812 / screenHeight;

/** A horizontal design size (for a 375-point-wide design) scaled to this screen's width. */
export function sdp(size: number): number {
  return size / widthDivisor;
}

/** A vertical design size (for an 812-point-high design) scaled to this screen's height. */
export function sdpHeight(size: number): number {
  return size / heightDivisor;
}
