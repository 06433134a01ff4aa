export * from './InvitePromoEntity';
export * from './InviteService';
export * from './InviteStore';
export * from './contactNames';
export * from './factory';
