import { logger } from '@app/shared/core';
import { Navigation } from '@app/shared/platform';
import type { DialogScreenName } from './dialogNames';

/** The call whose dialog is on screen under each screen id, by the function that settles it. */
const onScreen = new Map<string, () => void>();

export interface DialogOpening<R> {
  name: DialogScreenName;
  /** The dialog's screen id: one call at a time owns it. */
  id: string;
  /** The props of the dialog, whose callbacks hand the member's answer to `give`. */
  props: (give: (result: R) => void) => object;
  /** A modal (the default), or the overlay of a toast, which has no answer: its call settles once shown. */
  layer?: 'modal' | 'overlay';
}

/**
 * Opens a kit dialog; resolves with the member's answer, or with none when the dialog closed
 * without one. Every opener follows one policy for a call made while its dialog is on screen:
 * the later call takes the dialog's place (it shows what the later call asked), and the earlier
 * call settles with no answer. Each alert has a screen id of its own, so alerts never displace
 * one another.
 */
export function openDialog<R>({
  name,
  id,
  props,
  layer = 'modal',
}: DialogOpening<R>): Promise<R | undefined> {
  onScreen.get(id)?.();
  return new Promise<R | undefined>((resolve) => {
    let open = true;
    let stopListening = () => undefined as void;
    const finish = (result?: R) => {
      if (!open) return;
      open = false;
      if (onScreen.get(id) === displaced) onScreen.delete(id);
      stopListening();
      resolve(result);
    };
    const displaced = () => finish();
    const failed = (error: unknown) => {
      logger.warn('The dialog did not open', name, error);
      finish();
    };
    onScreen.set(id, displaced);
    const layout = { kind: 'screen' as const, id, name, props: props(finish) };
    if (layer === 'overlay') {
      Navigation.showOverlay(layout).then(() => finish(), failed);
      return;
    }
    // Closed without an answer (the back button, the backdrop): none. The dismissal of a dialog
    // whose place a later call took is not this call's.
    stopListening = Navigation.onModalDismissed((event) => {
      if (event.componentId === id && !Navigation.find(id)) finish();
    });
    if (Navigation.find(id)) Navigation.dismissModal(id).catch(() => undefined);
    Navigation.showModal(layout).catch(failed);
  });
}
