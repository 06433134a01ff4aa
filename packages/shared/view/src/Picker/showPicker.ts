import { DialogScreenName } from '../Dialog/dialogNames';
import { openDialog } from '../Dialog/openDialog';
import type { PickerProps } from './PickerScreen';

/** What the member accepted on the picker. */
export interface PickedValue {
  value: string;
  index: number;
}

/**
 * Opens the picker; resolves with the value accepted (which `handleValue` gets too), or with none
 * when the picker was closed without one.
 */
export function showPicker(props: PickerProps): Promise<PickedValue | undefined> {
  return openDialog<PickedValue>({
    name: DialogScreenName.PickerScreen,
    id: DialogScreenName.PickerScreen,
    props: (give) => ({
      ...props,
      handleValue: (value: string, index: number) => {
        give({ value, index });
        props.handleValue(value, index);
      },
    }),
  });
}
