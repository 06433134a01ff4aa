export { Icons, type IconName } from './Icons';
export { svgIcons, RATING_STAR_GOLD, type SvgIconName } from './svgIcons';
export { App, InviteFriendEmoji, type PictureProps } from './pictures';
export { TELEGRAM_BLUE } from './drawings/Telegram';
export { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, type IconComponent, type IconProps } from './types';
