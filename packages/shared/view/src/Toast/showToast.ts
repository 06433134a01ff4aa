import { DialogScreenName } from '../Dialog/dialogNames';
import { Navigation } from '@app/shared/platform';
import type { ToastProps } from './toastOptions';

/** Shows a toast; every toast overlay carries the id "ToastScreen". Callers need not wait for it. */
export async function showToast(props: ToastProps): Promise<void> {
  await Navigation.showOverlay({
    kind: 'screen',
    id: DialogScreenName.ToastScreen,
    name: DialogScreenName.ToastScreen,
    props,
  });
}
