import { ClientScreenName as N } from '@app/shared/core';
import { GroupRecordScreen } from '../record/GroupRecordScreen';
import { PersonalRecordScreen } from '../record/PersonalRecordScreen';
import { RecordActivityModal } from '../record-activity/RecordActivityModal';
import { FilterScreen } from './FilterScreen';
import { MyRecordsScreen } from './MyRecordsScreen';
import { ScheduleScreen } from './ScheduleScreen';
/**
 * This feature's screens by registered name: the entry of its own chunk. A screen not built yet
 * stands here as a placeholder that draws its name.
 */
export const screens = {
  [N.Schedule]: ScheduleScreen,
  [N.Filter]: FilterScreen,
  [N.MyRecords]: MyRecordsScreen,
  [N.GroupRecord]: GroupRecordScreen,
  [N.PersonalRecord]: PersonalRecordScreen,
  [N.RecordActivityModal]: RecordActivityModal,
};
