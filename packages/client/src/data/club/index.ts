export * from './ClubEntity';
export * from './ClientClubService';
export * from './ClubStore';
export * from './SocialEntity';
export * from './ClubSwitchError';
export * from './useCurrentClub';
export * from './factory';
