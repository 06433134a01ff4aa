import type { PersonalSeqEventService } from './services';

/** The three-step booking of a personal training. */
export class PersonalSeqStore {
  constructor(readonly service: PersonalSeqEventService) {}

  readonly clear = (): void => undefined;
}
