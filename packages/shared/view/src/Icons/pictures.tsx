import { Image, type ImageProps } from 'react-native';
import { Platform } from '@app/shared/platform';
import { makeStyles } from '../Theme/makeStyles';
import bootSplashLogo from './assets/BootSplashLogo.png';
import friendEmoji from './assets/friendEmoji.webp';
import icLauncher from './assets/ic_launcher.png';

export type PictureProps = Omit<ImageProps, 'source'>;

const APP_ICON_SIDE = 92;

const useStyles = makeStyles({
  app: { width: APP_ICON_SIDE, height: APP_ICON_SIDE, borderRadius: APP_ICON_SIDE / 6 },
});

/** The app's own launcher icon, as the platform's resources hold it. */
export function App({ style, ...rest }: PictureProps) {
  const styles = useStyles();
  const source = Platform.OS === 'ios' ? bootSplashLogo : icLauncher;
  return <Image resizeMode="contain" {...rest} source={{ uri: source }} style={[styles.app, style]} />;
}

/** The waving friend of the invite screens; size and style come from the caller. */
export function InviteFriendEmoji(props: PictureProps) {
  return <Image {...props} source={{ uri: friendEmoji }} />;
}
