import { DialogScreenName } from '../Dialog/dialogNames';
import { Navigation } from '@app/shared/platform';
import type { ActionSheetOptions } from './ActionSheetModal';

/** Opens the action sheet; `callback` gets the chosen index. */
export function showActionSheet(options: ActionSheetOptions, callback: (index: number) => void): void {
  void Navigation.showModal({
    kind: 'screen',
    id: DialogScreenName.ActionSheetModal,
    name: DialogScreenName.ActionSheetModal,
    props: { options, callback },
  });
}
