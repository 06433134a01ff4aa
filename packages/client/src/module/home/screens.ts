import { ClientScreenName as N } from '@app/shared/core';
import { placeholderScreen as placeholder } from '../placeholder/PlaceholderScreen';

/**
 * This feature's screens by registered name: the entry of its own chunk. A screen not built yet
 * stands here as a placeholder that draws its name.
 */
export const screens = {
  [N.Home]: placeholder('HomeScreen', { bottomSheet: false }),
  [N.NewsItem]: placeholder('NewsItemScreen', {
    safeArea: false,
    keyboardAvoiding: false,
    bottomSheet: false,
  }),
  [N.MyNotifications]: placeholder('MyNotificationsScreen'),
  [N.MyNotification]: placeholder('NotificationScreen'),
};
