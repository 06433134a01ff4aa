import { ClientScreenName } from '@app/shared/core';
import { Navigation } from '@app/shared/platform';

export interface AlertButton {
  text: string;
  style?: 'destructive' | 'cancel';
  onPress?: () => void;
}

export interface ToastProps {
  type: 'success' | 'fail' | 'error';
  message?: string;
  description?: string;
  [option: string]: unknown;
}

/** Opens the alert dialog; a fresh screen id each time, so one alert may follow another. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Navigation.showModal({
    kind: 'screen',
    name: ClientScreenName.AlertModal,
    props: { title, message, buttons },
  }).catch(() => undefined);
}

/** Shows the toast banner as the app's one overlay. */
export async function showToast(props: ToastProps): Promise<void> {
  await Navigation.showOverlay({
    kind: 'screen',
    id: ClientScreenName.ToastScreen,
    name: ClientScreenName.ToastScreen,
    props,
  });
}
