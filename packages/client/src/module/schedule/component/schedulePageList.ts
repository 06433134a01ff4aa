import { FlatListFabric } from '@app/shared/view';

/** The day list, made once for the app: a recycling list of class ids. */
export const SchedulePageList = FlatListFabric<number>({
  itemHeight: 70,
  displayName: 'SchedulePageList',
  listType: 'fast',
  keyField: (id) => String(id),
});
