import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { outgoingLinks } from '../links/OutgoingLinks';
import { framingRefused } from './framing';

export interface WebFrameProps {
  /** An http(s) address; anything else is not loaded. */
  uri: string;
  /**
   * Text messages that the page itself posts. A message from any other window or origin, or one
   * that is not text, never arrives here.
   */
  onMessage?: (data: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The frame's name for assistive technology. */
  title?: string;
  /**
   * Set by a view that shows pages of any site: a page that refuses to be framed opens in a new
   * tab instead (the phone's own web view shows it), and this is told once it has.
   */
  onOpenedElsewhere?: () => void;
}

/** The origin of an http(s) address, or nothing for any other address. */
export function webOrigin(uri: string): string | undefined {
  try {
    const url = new URL(uri);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

const appOrigin = () => (typeof window === 'undefined' ? undefined : window.location.origin);

/**
 * The app's web view: a phone build draws the platform's web view; the browser draws a sandboxed
 * frame. The page runs its scripts and forms in its own origin and cannot reach the app's page,
 * its storage or its navigation; only the messages it posts to the app are passed on.
 */
export function WebFrame({ uri, onMessage, style, testID, title, onOpenedElsewhere }: WebFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const origin = webOrigin(uri);
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  }, [onMessage]);

  const openedElsewhere = useRef(onOpenedElsewhere);
  useEffect(() => {
    openedElsewhere.current = onOpenedElsewhere;
  }, [onOpenedElsewhere]);
  const elsewhere = onOpenedElsewhere !== undefined;
  useEffect(() => {
    const app = appOrigin();
    if (!elsewhere || !origin || !app) return undefined;
    let live = true;
    void framingRefused(uri, app).then(async (refused) => {
      if (!refused || !live) return;
      try {
        await outgoingLinks.open(uri);
        if (live) openedElsewhere.current?.();
      } catch {
        // The browser kept the tab from opening: the frame stays, with the browser's own notice.
      }
    });
    return () => {
      live = false;
    };
  }, [elsewhere, origin, uri]);

  useEffect(() => {
    if (!origin || typeof window === 'undefined') return undefined;
    const listener = (event: MessageEvent<unknown>) => {
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      if (event.origin !== origin || typeof event.data !== 'string') return;
      handler.current?.(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);

  return (
    <View style={style} testID={testID}>
      {origin && (
        <iframe
          ref={frame}
          src={uri}
          title={title}
          // A page of the app's own origin would reach the app's storage with its origin kept.
          sandbox={
            origin === appOrigin()
              ? 'allow-scripts allow-forms'
              : 'allow-scripts allow-forms allow-same-origin'
          }
          referrerPolicy="no-referrer"
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      )}
    </View>
  );
}
