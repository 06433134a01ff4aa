import { ClientScreenName as N } from '@app/shared/core';
import { placeholderScreen as placeholder } from '../placeholder/PlaceholderScreen';
import { GroupRecordScreen } from '../record/GroupRecordScreen';
import { PersonalRecordScreen } from '../record/PersonalRecordScreen';
import { RecordActivityModal } from '../record-activity/RecordActivityModal';
import { MyRecordsScreen } from './MyRecordsScreen';
import { ScheduleScreen } from './ScheduleScreen';

/**
 * This feature's screens by registered name: the entry of its own chunk. A screen not built yet
 * stands here as a placeholder that draws its name.
 */
export const screens = {
  [N.Schedule]: ScheduleScreen,
  [N.Filter]: placeholder('FilterScreen'),
  [N.MyRecords]: MyRecordsScreen,
  [N.GroupRecord]: GroupRecordScreen,
  [N.PersonalRecord]: PersonalRecordScreen,
  [N.RecordActivityModal]: RecordActivityModal,
};
