export * from './InviteStore';
