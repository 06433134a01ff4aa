import { App, InviteFriendEmoji } from './pictures';
import { svgIcons } from './svgIcons';

/** The app's one icon set: the two pictures, then every vector icon under its own name. */
export const Icons = {
  App,
  InviteFriendEmoji,
  ...svgIcons,
};

export type IconName = keyof typeof Icons;
