import { useEffect } from 'react';
import { View } from 'react-native';
import { ClientScreenName, logger, useScreenTitle, useStrings } from '@app/shared/core';
import { Navigation, WebFrame, type ScreenComponentProps } from '@app/shared/platform';
import { makeStyles, showToast } from '@app/shared/view';

export interface WebViewScreenProps {
  url: string;
}

/** Only web pages are shown: a `javascript:`, `data:` or `file:` address must never run in the app. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.backgroundScreen },
  frame: { flex: 1 },
}));

/**
 * One web page, by its address, under the title "Оферта"; the back button leaves it. A page that
 * refuses to be shown in a frame opens in a new tab, and the screen leaves with nothing to show.
 */
export function WebViewScreen({ url, componentId }: ScreenComponentProps<WebViewScreenProps>) {
  const strings = useStrings();
  const styles = useStyles();
  useScreenTitle(ClientScreenName.WebView);
  const allowed = isWebAddress(url);
  useEffect(() => {
    if (!allowed) void showToast({ type: 'fail', message: `${strings.errorOpenLink} ${url}` });
  }, [allowed, strings, url]);
  return (
    <View style={styles.screen} testID="webView">
      {allowed ? (
        <WebFrame
          uri={url}
          title={strings.screens.WebView}
          style={styles.frame}
          onOpenedElsewhere={() =>
            void Navigation.pop(componentId).catch((error: unknown) =>
              logger.warn('Unable to leave the web view', error),
            )
          }
        />
      ) : null}
    </View>
  );
}
