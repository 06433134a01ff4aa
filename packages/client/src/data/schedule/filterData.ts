import type { TimePeriod } from '@app/shared/core';
import type { EventAgeType } from './enums';

/** The schedule filter as GET "schedule" sends it. */
export interface FilterData {
  /** Training ids, in the order they were selected. */
  selectedEvents: number[];
  /** Trainer ids, in the order they were selected. */
  selectedTrainers: number[];
  /** The selected day periods that the club settings list, in the settings' order. */
  selectedInterval: TimePeriod[];
  ageType?: EventAgeType;
}

export const emptyFilterData: FilterData = {
  selectedEvents: [],
  selectedTrainers: [],
  selectedInterval: [],
};
