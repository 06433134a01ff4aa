import { ClientScreenName as N } from '@app/shared/core';
import { placeholderScreen as placeholder } from '../placeholder/PlaceholderScreen';

/**
 * This feature's screens by registered name: the entry of its own chunk. A screen not built yet
 * stands here as a placeholder that draws its name.
 */
export const screens = {
  [N.Schedule]: placeholder('ScheduleScreen'),
  [N.Filter]: placeholder('FilterScreen'),
  [N.MyRecords]: placeholder('MyRecordsScreen'),
  [N.GroupRecord]: placeholder('GroupRecordScreen'),
  [N.PersonalRecord]: placeholder('PersonalRecordScreen'),
  [N.RecordActivityModal]: placeholder('RecordActivityModal'),
};
