import { devError } from '@app/shared/core';

/** Which emoji a rating shows; the app's trainer store answers it. */
export type FindEmoji = (rating: number) => string;

let source: FindEmoji | undefined;

/** Hands the kit the trainer store's answer; the store container does so when it builds the stores. */
export function setRatingEmojiSource(findEmoji: FindEmoji | undefined): void {
  source = findEmoji;
}

export function ratingEmoji(rating: number): string {
  if (!source) {
    devError('No rating emoji source: the store container has not been built');
    return '';
  }
  return source(rating);
}
