import { actionBound, computed, makeObservable, observable } from 'mobx';
import { RATING_LEVELS, type RatingLevel } from '@app/shared/view';

/** The rating dialog's form: made anew at each opening. */
export class RatingStore {
  rating: RatingLevel['level'] | undefined = undefined;
  /** As typed: no trimming, no limit. */
  comment = '';
  isAnonymous = false;

  readonly availableRatings = RATING_LEVELS;

  constructor(readonly trainerId: number) {
    makeObservable(this, {
      rating: observable,
      comment: observable,
      isAnonymous: observable,
      isFormValid: computed,
      setRating: actionBound,
      setComment: actionBound,
      toggleAnonymous: actionBound,
    });
  }

  /** A level is chosen; the comment and the flag never make the form invalid. */
  get isFormValid(): boolean {
    return this.rating !== undefined;
  }

  setRating(rating: RatingLevel['level']): void {
    this.rating = rating;
  }

  setComment(comment: string): void {
    this.comment = comment;
  }

  toggleAnonymous(): void {
    this.isAnonymous = !this.isAnonymous;
  }
}
