export * from './server';
export * from './http';
export * from './state';
export * from './data/demo';
export * from './data/timetable';
export {
  grantCatalogItem,
  scheduleArea,
  type Booking,
  type Cover,
  type ScheduleArea,
} from './routes/schedule';
export * from './data/clubs';
export { clubArea } from './routes/club';
export { demoInviteOffer, inviteArea, type SentInvitation } from './routes/invite';
export * from './routes/payment';
