// The enumerations' own module: the core's hooks reach this opener, so no cycle through the core's barrel.
import { ClientScreenName } from '../../../core/src/enums';
import { Navigation } from '@app/shared/platform';
import type { ToastProps } from './toastOptions';

/** Shows a toast; every toast overlay carries the id "ToastScreen". Callers need not wait for it. */
export async function showToast(props: ToastProps): Promise<void> {
  await Navigation.showOverlay({
    kind: 'screen',
    id: ClientScreenName.ToastScreen,
    name: ClientScreenName.ToastScreen,
    props,
  });
}
