import { DialogScreenName } from '../Dialog/dialogNames';
import { openDialog } from '../Dialog/openDialog';
import type { ActionSheetOptions } from './ActionSheetModal';

/** Opens the action sheet; `callback` gets the chosen index, which the promise resolves with too. */
export function showActionSheet(
  options: ActionSheetOptions,
  callback: (index: number) => void,
): Promise<number | undefined> {
  return openDialog<number>({
    name: DialogScreenName.ActionSheetModal,
    id: DialogScreenName.ActionSheetModal,
    props: (give) => ({
      options,
      callback: (index: number) => {
        give(index);
        callback(index);
      },
    }),
  });
}
