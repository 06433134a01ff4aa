import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface FastImageProps {
  uri: string | undefined;
  style?: StyleProp<ImageStyle>;
  onLoad: () => void;
  onError: () => void;
}

/** One picture from an address; on a phone the platform's image view loads it. */
export function FastImage({ uri, style, onLoad, onError }: FastImageProps) {
  return <Image source={{ uri }} style={style} onLoad={onLoad} onError={onError} />;
}
