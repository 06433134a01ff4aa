import { useEffect } from 'react';
import { ClientScreenName, flavor, logger } from '@app/shared/core';
import { incomingLinks, Navigation } from '@app/shared/platform';

/** This build's own links: the scheme, "://" and the club's code. */
const linkPrefix = `vlmr://${flavor.backend.club}`;

/**
 * Whether a link is this build's club-entry link: it starts with the build's own prefix, the club
 * code is whole (what follows is nothing, a path or a query), and the rest mentions "club_enter".
 */
export function isClubEntryLink(link: string | null | undefined): boolean {
  if (!link?.startsWith(linkPrefix)) return false;
  const rest = link.slice(linkPrefix.length);
  if (rest !== '' && !/^[/?#]/.test(rest)) return false;
  return rest.includes('club_enter');
}

function handleLink(link: string | null): void {
  if (!isClubEntryLink(link)) return;
  const name = ClientScreenName.ClubSuccessEnterScreen;
  Navigation.showModal({ kind: 'screen', id: name, name }).catch((error: unknown) =>
    logger.warn('Unable to show the club entry', error),
  );
}

/** Turns club-entry links into the club-entry confirmation while the calling screen (home) is shown. */
export function useDeepLinkSubscription(): void {
  useEffect(() => {
    let active = true;
    incomingLinks.getInitialLink().then(
      (link) => active && handleLink(link),
      (error: unknown) => logger.warn('Unable to read the launch link', error),
    );
    const stop = incomingLinks.addListener(handleLink);
    return () => {
      active = false;
      stop();
    };
  }, []);
}
