import { createElement, useEffect } from 'react';
import { View } from 'react-native';
import { ClientScreenName, useScreenTitle, useStrings } from '@app/shared/core';
import type { ScreenComponentProps } from '@app/shared/platform';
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
}));

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

/** One web page, by its address, under the title "Оферта"; the back button leaves it. */
export function WebViewScreen({ url }: ScreenComponentProps<WebViewScreenProps>) {
  const strings = useStrings();
  const styles = useStyles();
  useScreenTitle(ClientScreenName.WebView);
  const allowed = isWebAddress(url);
  useEffect(() => {
    if (!allowed) void showToast({ type: 'fail', message: `${strings.errorOpenLink} ${url}` });
  }, [allowed, strings, url]);
  return (
    <View style={styles.screen} testID="webView">
      {allowed
        ? // The page runs in a sandbox: its scripts run, but it cannot reach the app's page.
          createElement('iframe', {
            src: url,
            title: strings.screens.WebView,
            sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
            referrerPolicy: 'no-referrer',
            style: frameStyle,
          })
        : null}
    </View>
  );
}
