import { useState } from 'react';
import { unstable_createElement as createElement } from 'react-native-web';
import type { FastImageProps } from './FastImage';
import { lazySheet } from '../Theme/makeStyles';

const styles = lazySheet({
  image: { objectFit: 'cover' },
  // A picture that failed draws nothing, as on a phone, rather than the browser's broken-image mark.
  failed: { visibility: 'hidden' },
});

/**
 * One picture from an address, as the page's own image element: the browser fetches and decodes
 * it off the main thread and keeps it cached, so a recycled list row swaps pictures cheaply.
 */
export function FastImage({ uri, style, onLoad, onError }: FastImageProps) {
  const [failedUri, setFailedUri] = useState<string>();
  return createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    decoding: 'async',
    fetchPriority: 'high',
    onLoad,
    onError: () => {
      setFailedUri(uri);
      onError();
    },
    style: [styles.image, style, failedUri === uri && styles.failed],
  });
}
