export * from './InviteStore';
export * from './factory';
