import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { sdp, toFlavorImage } from '@app/shared/core';
import { ThemedActivityIndicator } from '../ActivityIndicator/ThemedActivityIndicator';
import { Icons } from '../Icons/Icons';
import { makeStyles } from '../Theme/makeStyles';
import { useAppTheme } from '../Theme/useAppTheme';
import { FastImage } from './FastImage';

export interface ImageViewProps {
  /** An image address or a path on the club's image host. */
  uri?: string | null;
  size?: number;
  style?: StyleProp<ImageStyle>;
  renderPlaceholder?: () => ReactNode;
  /** "loader" shows a spinner while the picture loads; anything else shows the placeholder. */
  typeLoader?: 'loader' | (string & {});
}

const useStyles = makeStyles((theme) => ({
  round: { backgroundColor: theme.colors.lightSmoke, justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
}));

// The glyph is drawn once per size and theme: a reused list row showing another person without a
// photo keeps its drawing untouched.
const PersonPlaceholder = memo(function PersonPlaceholder({ size }: { size: number }) {
  const { colors } = useAppTheme();
  return <Icons.Person width={size} height={size} color={colors.neutral} />;
});

interface ImageState {
  uri: string | null | undefined;
  isLoading: boolean;
  isFailed: boolean;
}

// Pictures this page has drawn lately: the browser holds them, so showing one again starts it as
// loaded, without a spinner that would only flash for one frame in every reused list row. Only the
// latest ones are kept, so a long session of scrolled lists does not keep every address it passed.
export const REMEMBERED_PICTURES = 500;
const loaded = new Set<string>();

/** Notes a picture as loaded, as the latest one; the oldest is forgotten past the bound. */
export function rememberLoaded(uri: string): void {
  loaded.delete(uri);
  loaded.add(uri);
  if (loaded.size > REMEMBERED_PICTURES) loaded.delete(loaded.values().next().value!);
}

/** Whether the picture was loaded lately on this page. */
export function isRemembered(uri: string): boolean {
  return loaded.has(uri);
}

const fresh = (uri: string | null | undefined): ImageState => ({
  uri,
  isLoading: !uri || !isRemembered(uri),
  isFailed: false,
});

/**
 * A round picture with a spinner while it loads and a placeholder when there is none or it failed;
 * drawn again only when its props change.
 */
export const ImageView = memo(function ImageView({
  uri,
  size = sdp(32),
  style,
  renderPlaceholder,
  typeLoader = 'loader',
}: ImageViewProps) {
  const styles = useStyles();
  const [state, setState] = useState(() => fresh(uri));
  // A new address starts afresh: a recycled row showing another item must not keep the last
  // item's failure (or its finished load) over the new picture.
  let current = state;
  if (state.uri !== uri) {
    current = fresh(uri);
    setState(current);
  }
  const settle = (isFailed: boolean) =>
    setState((now) =>
      now.uri === uri ? { uri, isLoading: false, isFailed: now.isFailed || isFailed } : now,
    );
  const { isLoading, isFailed } = current;
  const round = { width: size, height: size, borderRadius: size / 2 };
  const hasUri = !!uri;
  const showSpinner = typeLoader === 'loader' && hasUri && isLoading && !isFailed;
  return (
    <View style={[styles.round, round, style]} testID="imageView">
      {hasUri && (
        <FastImage
          uri={toFlavorImage({ value: uri })}
          style={[styles.round, round, style]}
          onError={() => settle(true)}
          onLoad={() => {
            rememberLoaded(uri);
            settle(false);
          }}
        />
      )}
      {(isLoading || !hasUri || isFailed) && (
        <View style={styles.overlay} testID="imageViewOverlay">
          {showSpinner ? (
            <ThemedActivityIndicator testID="imageViewSpinner" />
          ) : renderPlaceholder ? (
            renderPlaceholder()
          ) : (
            <PersonPlaceholder size={size} />
          )}
        </View>
      )}
    </View>
  );
});
