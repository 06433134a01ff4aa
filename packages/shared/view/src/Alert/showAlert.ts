import { DialogScreenName } from '../Dialog/dialogNames';
import { openDialog } from '../Dialog/openDialog';
import type { AlertButton } from './AlertModal';

let alerts = 0;

/**
 * Opens an alert; resolves with the index of the button pressed, or with none when the alert was
 * closed by the tinted area. Each alert gets a fresh screen id, so a button's handler may open the
 * next alert while this one is still closing.
 */
export function showAlert(
  title?: string,
  message?: string,
  buttons?: AlertButton[],
): Promise<number | undefined> {
  return openDialog<number>({
    name: DialogScreenName.AlertModal,
    id: `${DialogScreenName.AlertModal}${++alerts}`,
    props: (give) => ({
      title,
      message,
      buttons: buttons?.map((button, index) => ({
        ...button,
        onPress: () => {
          give(index);
          button.onPress?.();
        },
      })),
    }),
  });
}
