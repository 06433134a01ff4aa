import { DialogScreenName } from '../Dialog/dialogNames';
import { Navigation } from '@app/shared/platform';
import type { AlertButton } from './AlertModal';

/**
 * Opens an alert. Each alert gets a fresh screen id, so a button's handler may open the next
 * alert while this one is still closing.
 */
export function showAlert(title?: string, message?: string, buttons?: AlertButton[]): void {
  void Navigation.showModal({
    kind: 'screen',
    name: DialogScreenName.AlertModal,
    props: { title, message, buttons },
  });
}
