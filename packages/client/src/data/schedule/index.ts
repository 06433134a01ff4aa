export * from './services';
export * from './MyRecordsStore';
export * from './FilterStore';
export * from './ScheduleStore';
export * from './GroupRecordStore';
export * from './RecordActivityStore';
export * from './factory';
