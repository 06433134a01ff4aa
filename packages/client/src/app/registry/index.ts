export { loadScreen, registerScreens } from './registerScreens';
export { isClubEntryLink, useDeepLinkSubscription } from './useDeepLinkSubscription';
