/*
 * Checks a rating form and posts it as a review; the form comes with each call, so the store holds
 * none itself.
 */
import { RequestStore, type LocaleStore } from '@app/shared/core';
import type { RatingStore } from './RatingStore';
import type { TrainerService } from './services';

/** Sending the member's rating of a trainer. */
export class TrainerReviewStore {
  readonly sendReviewRequest: RequestStore<void, [form: RatingStore]>;

  constructor(
    readonly localeStore: LocaleStore,
    readonly service: TrainerService,
  ) {
    this.sendReviewRequest = new RequestStore(async (_params, form) => {
      // Throws before anything is sent. The getter cannot narrow `form.rating` for the compiler;
      // the second test does.
      if (!form.isFormValid || form.rating === undefined) {
        throw new Error(this.localeStore.strings.errorFormInvalid);
      }
      await this.service.createReview({
        trainerId: form.trainerId,
        rating: form.rating,
        anonymous: form.isAnonymous,
        comment: form.comment,
      });
    });
  }
}
