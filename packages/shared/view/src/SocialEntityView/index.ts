export { SocialEntityView, type SocialLink } from './SocialEntityView';
