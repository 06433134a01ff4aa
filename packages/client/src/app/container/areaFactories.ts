// The factories of the areas the first screen does not need: one chunk of their own, fetched once
// something first needs one of these areas, so that the first screen neither fetches nor runs them.
export { createClubArea } from '../../data/club';
export { createContractsArea } from '../../data/contracts';
export { createFeedArea } from '../../data/feed';
export { createInviteArea } from '../../data/invite';
export { createLeaderboardArea } from '../../data/leaderboard';
export { createNotificationListArea } from '../../data/notifications/listFactory';
export { createPaymentArea } from '../../data/payment';
export { createScheduleArea } from '../../data/schedule';
export { createShopArea } from '../../data/shop';
export { createTrainerArea } from '../../data/trainer';
