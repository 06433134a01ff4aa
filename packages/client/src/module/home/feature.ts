import { ClientScreenName as N } from '@app/shared/core';
import { defineFeature } from '../feature';

/** The home feed, news items and the in-app notifications. */
export const homeFeature = defineFeature(
  () => import('./screens'),
  [N.Home, N.NewsItem, N.MyNotifications, N.MyNotification],
  { lateAreas: false, dates: false, laterTexts: false },
);
