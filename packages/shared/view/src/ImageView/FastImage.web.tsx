import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';
import type { FastImageProps } from './FastImage';

const styles = StyleSheet.create({
  image: { objectFit: 'cover' },
});

/**
 * One picture from an address, as the page's own image element: the browser fetches and decodes
 * it off the main thread and keeps it cached, so a recycled list row swaps pictures cheaply.
 */
export function FastImage({ uri, style, onLoad, onError }: FastImageProps) {
  return createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    decoding: 'async',
    fetchPriority: 'high',
    onLoad,
    onError,
    style: [styles.image, style],
  });
}
