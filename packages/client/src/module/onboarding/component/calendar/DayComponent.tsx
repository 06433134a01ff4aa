import { observer } from 'mobx-react-lite';
import { dateToString, type SingleSelectionStore } from '@app/shared/core';
import { DayView } from '@app/shared/view';

export interface DayComponentProps {
  date: Date;
  selection: SingleSelectionStore<string>;
}

/** A calendar day bound to the caller's selection: selected when it holds this day, a press selects it. */
export const DayComponent = observer(function DayComponent({ date, selection }: DayComponentProps) {
  const key = dateToString(date);
  return (
    <DayView date={date} isSelected={selection.selected === key} onPress={() => selection.setSelected(key)} />
  );
});
