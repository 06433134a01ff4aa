import { type Clearable } from '@app/shared/core';
import type { PersonalSeqEventService } from './services';

/** The three-step booking of a personal training. */
export class PersonalSeqStore implements Clearable {
  constructor(readonly service: PersonalSeqEventService) {}

  readonly clear = (): void => undefined;
}
