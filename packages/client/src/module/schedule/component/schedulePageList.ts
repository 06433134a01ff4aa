import { FlatListFabric } from '@app/shared/view';

/** The day list, made once for the app: a recycling list of class ids. */
export const SchedulePageList = FlatListFabric<number>({
  itemHeight: 70,
  displayName: 'SchedulePageList',
  listType: 'fast',
  keyField: (id) => String(id),
  // A day holds tens of classes, and a card drawn for another class is what costs while it scrolls.
  keepRowsDrawn: true,
});
