import { DialogScreenName } from '../Dialog/dialogNames';
import { openDialog } from '../Dialog/openDialog';
import type { ToastProps } from './toastOptions';

/**
 * Shows a toast; resolves once it is on screen. Every toast overlay carries the id "ToastScreen",
 * so a later toast takes the place of one still up. Callers need not wait for it.
 */
export async function showToast(props: ToastProps): Promise<void> {
  await openDialog<never>({
    name: DialogScreenName.ToastScreen,
    id: DialogScreenName.ToastScreen,
    layer: 'overlay',
    props: () => props,
  });
}
