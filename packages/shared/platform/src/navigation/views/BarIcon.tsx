import { Image } from 'react-native';
import { lazySheet } from '../../styles/lazySheet';
import type { ImageSource } from '../types';

/** A top bar button's picture, tinted as the button's text would be. */
export function BarIcon({ source, color }: { source: ImageSource; color: string }) {
  return <Image source={source} style={[styles.icon, { tintColor: color }]} />;
}

const styles = lazySheet({ icon: { width: 24, height: 24 } });
