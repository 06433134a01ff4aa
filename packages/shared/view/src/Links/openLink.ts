import { logger } from '@app/shared/core';
import { outgoingLinks } from '@app/shared/platform';
import { showToast } from '../Toast/showToast';

/** The schemes a link may open with; links come from the server and must never run script in the app. */
export const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'tel', 'mailto']);

/** A dotted host name, a port and then the path, query or end: an address without its scheme. */
const HOST_WITH_PORT = /^[a-z0-9-]+(?:\.[a-z0-9-]+)+:\d+(?:[/?#]|$)/i;

/**
 * The scheme of a link as the system would read it (blanks and line breaks dropped, lower case),
 * or null when it has none.
 */
export function linkScheme(link: string): string | null {
  // "site.ru:8080/x" is a host with a port, not a scheme "site.ru": the address of a web page.
  if (HOST_WITH_PORT.test(link.trim())) return null;
  try {
    return new URL(link).protocol.slice(0, -1).toLowerCase();
  } catch {
    return null;
  }
}

/** How the system opens a link; the app's one is the platform's outgoing-links layer. */
export type OpenURL = (url: string) => Promise<unknown>;

const systemOpen: OpenURL = (url) => outgoingLinks.open(url);

/**
 * Opens a link with the system and reports a failure as a "fail" toast and a warning. A link
 * without a scheme is opened as an https address; a link of any scheme but the allowed ones is
 * refused. Returns at once; never throws.
 */
export function openLink(
  link: string | null | undefined,
  failureText: string,
  open: OpenURL = systemOpen,
): void {
  const report = (error?: unknown) => {
    void showToast({ type: 'fail', message: link ? `${failureText} ${link}` : failureText });
    logger.warn(`Unable open link ${link}`, error ?? new Error(`Unable open link: ${link}`));
  };
  if (!link) {
    report({ message: `Url is incorrect: ${link}`, name: 'url' });
    return;
  }
  logger.debug(`try open url: ${link}`);
  const scheme = linkScheme(link);
  if (scheme !== null && !OPENABLE_SCHEMES.has(scheme)) {
    report();
    return;
  }
  // Without a scheme the system cannot open the link as it is (a browser would read it as a
  // page of the app itself), so it goes straight on to the second attempt.
  const first = scheme === null ? Promise.reject(new Error(`No scheme in ${link}`)) : safely(open, link);
  first.catch((error: unknown) => {
    if (link.startsWith('http')) {
      report(error);
      return;
    }
    safely(open, `https://${link}`).catch(report);
  });
}

/** The opener's failure, thrown or rejected, as a rejection. */
function safely(open: OpenURL, url: string): Promise<unknown> {
  try {
    return Promise.resolve(open(url));
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
