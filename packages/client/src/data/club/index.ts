export * from './ClubEntity';
export * from './ClientClubService';
export * from './ClubStore';
export * from './SocialEntity';
export * from './factory';
