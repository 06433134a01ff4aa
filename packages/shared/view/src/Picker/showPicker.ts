import { DialogScreenName } from '../Dialog/dialogNames';
import { Navigation } from '@app/shared/platform';
import type { PickerProps } from './PickerScreen';

/** Opens the picker; completes when it is on screen. */
export async function showPicker(props: PickerProps): Promise<void> {
  await Navigation.showModal({
    kind: 'screen',
    id: DialogScreenName.PickerScreen,
    name: DialogScreenName.PickerScreen,
    props,
  });
}
