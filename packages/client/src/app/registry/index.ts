export { registerScreens } from './registerScreens';
export { screenTable } from './screenTable';
export { placeholderScreen } from './PlaceholderScreen';
export { isClubEntryLink, useDeepLinkSubscription } from './useDeepLinkSubscription';
