import type { LocaleStore } from '@app/shared/core';

/** Reviews of a trainer and the member's own rating. */
export class TrainerReviewStore {
  constructor(readonly localeStore: LocaleStore) {}
}
