import { afterContentShown, loadOnce, useLoaded } from '@app/shared/platform';
import type * as PhoneDisplay from './phoneDisplay';

/** How the phone field formats and checks what is typed. */
export type PhoneRules = typeof PhoneDisplay;

const rules = loadOnce<PhoneRules>(() => import('./phoneDisplay'));

/**
 * The phone rules and the regions' numbering tables, in a chunk of their own: the empty field of
 * the first screen needs neither, so they come once it is drawn. A failed load is tried again.
 */
export function loadPhoneRules(): Promise<PhoneRules> {
  return rules.load();
}

/** The phone rules once they are loaded; the load starts once the screen's first frame is shown. */
export function usePhoneRules(): PhoneRules | undefined {
  return useLoaded(rules, afterContentShown);
}
