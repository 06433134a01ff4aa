/*
 * Draws a person as a row, adding the professional details only for a TrainerEntity instance, and
 * wraps the row in a button only when the caller passes a press handler.
 */
import { sdp } from '@app/shared/core';
import { PersonView, PressableView } from '@app/shared/view';
import type { PersonEntity } from '../../data/auth/entities';
import { TrainerEntity } from '../../data/trainer/TrainerEntity';

export interface TrainerViewProps {
  item: PersonEntity;
  onPressTrainer?: (item: PersonEntity) => void;
}

/** A trainer in one row: photo, name and, for a trainer's record, the job, rating and reviews. */
export function TrainerView({ item, onPressTrainer }: TrainerViewProps) {
  // A runtime class check: any other person gets just photo and name. A rating of 0 is passed on
  // as undefined, a review count of 0 unchanged.
  const trainer = item instanceof TrainerEntity ? item : undefined;
  const person = (
    <PersonView
      photo={item.photo}
      title={item.displayName}
      description={trainer?.specialization}
      rating={trainer?.rating ? trainer.rating : undefined}
      reviewsCount={trainer?.reviewCount}
      size={sdp(48)}
    />
  );
  if (!onPressTrainer) return person;
  return (
    <PressableView accessibilityRole="button" onPress={() => onPressTrainer(item)}>
      {person}
    </PressableView>
  );
}
