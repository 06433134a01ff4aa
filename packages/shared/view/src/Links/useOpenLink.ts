import { useCallback, useEffect } from 'react';
import { logger, useStrings } from '@app/shared/core';
import { loadOnce } from '@app/shared/platform';
import { showToast } from '../Toast/showToast';
import { fetchOnceShown } from '../utils/fetchOnceShown';
import type { OpenURL } from './openLink';

/**
 * The opener's code, apart from the hook: a screen that offers links (the phone entry, the first
 * screen of all) is drawn without it, and it comes once that screen is shown.
 */
const opener = loadOnce(() => import('./openLink'));
const askOpenerAhead = fetchOnceShown(opener);

/** An opener of links bound to the current string table. */
export function useOpenLink(open?: OpenURL): (link?: string | null) => void {
  const strings = useStrings();
  useEffect(askOpenerAhead, []);
  return useCallback(
    (link?: string | null) => {
      const failureText = strings.errorOpenLink;
      const loaded = opener.current();
      // Within the press itself once the code is here: a browser opens a new tab for a press only.
      if (loaded) {
        loaded.openLink(link, failureText, open);
        return;
      }
      opener.load().then(
        ({ openLink }) => openLink(link, failureText, open),
        (error: unknown) => {
          logger.warn('Unable to load the link opener', String(error));
          void showToast({ type: 'fail', message: link ? `${failureText} ${link}` : failureText });
        },
      );
    },
    [strings, open],
  );
}
