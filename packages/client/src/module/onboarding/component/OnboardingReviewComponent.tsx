/*
 * Builds the reviews page from local data: the strings and the trainers hook supply plain entity
 * objects, and the trainer module's own cards draw them. Each picture becomes a layer paired with
 * a float value, and `OnboardingPageFrame` turns that value into a vertical shift. The tilt and
 * shrink sit on the content inside the layer, so they combine with the float instead of replacing
 * it.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { screenWidth, useStrings } from '@app/shared/core';
import { CardView, makeStyles, shadow } from '@app/shared/view';
import { PersonEntity } from '../../../data/auth';
import { ReviewEntity } from '../../../data/trainer';
import { ReviewCardView, TrainerWithImageComponent } from '../../trainer';
import { useOnboardingTrainer } from '../mockData';
import { useFloatLoops } from './floatLoop';
import { OnboardingPageFrame } from './OnboardingPageFrame';

/** The made-up reviewer's picture: a plain initial on a tinted square. */
const REVIEWER_PHOTO =
  'data:image/svg+xml;charset=utf-8,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%20width%3D%2296%22%20height%3D%2296%22%3E%3Crect%20width%3D%2296%22%20height%3D%2296%22%20fill%3D%22%23E8913A%22%2F%3E%3Ctext%20x%3D%2248%22%20y%3D%2262%22%20font-family%3D%22sans-serif%22%20font-size%3D%2240%22%20text-anchor%3D%22middle%22%20fill%3D%22%23ffffff%22%3E%D0%90%3C%2Ftext%3E%3C%2Fsvg%3E';

/**
 * Order matters in these transforms: the shift comes first, so the later scale does not shrink it.
 * With '-24%', a row 200 points high moves up 48 points, then is drawn at 0.7 of its size about
 * its own centre.
 */
const useStyles = makeStyles((theme) => ({
  trainers: {
    flexDirection: 'row',
    gap: 20,
    transform: [{ translateY: '-24%' }, { scale: 0.7 }, { rotate: '4deg' }],
  },
  trainerCard: { backgroundColor: theme.colors.backgroundScreen, ...shadow(), paddingBottom: 0 },
  review: {
    width: screenWidth,
    marginBottom: 0,
    backgroundColor: theme.colors.backgroundScreen,
    ...shadow(),
    transform: [{ translateY: '25%' }, { scale: 0.8 }, { rotate: '-4deg' }],
  },
}));

/** Page 2: trainers and their reviews, two trainer cards over a review. */
export function OnboardingReviewComponent() {
  const styles = useStyles();
  const strings = useStrings();
  const trainers = useOnboardingTrainer();
  // Values come back in argument order, so the names must match it. With the 100 ms rests the
  // cycles last 2 * (100 + 2000) = 4200 ms and 2 * (100 + 3000) = 6200 ms, which keeps the two
  // layers out of step.
  const [trainersFloat, reviewFloat] = useFloatLoops(
    { target: 5, duration: 2000 },
    { target: 24, duration: 3000 },
  );
  // Memoised so that the entity and its `date` stay the same between renders; only a change of the
  // two strings builds a new one. Assigning onto a real `ReviewEntity` keeps the class's
  // prototype, which a plain object literal would lack.
  const review = useMemo(
    () =>
      Object.assign(new ReviewEntity(), {
        id: 1,
        rating: 5,
        date: new Date(),
        description: strings.onboardingReviewDescription,
        user: Object.assign(new PersonEntity(), {
          id: 1,
          fio: strings.onboardingReviewUserName,
          photo: REVIEWER_PHOTO,
        }),
      }),
    [strings.onboardingReviewDescription, strings.onboardingReviewUserName],
  );
  // Later layers paint over earlier ones, so the review covers the trainers where they overlap.
  // The trainer cards are keyed by index because both mock trainers carry id 1.
  return (
    <OnboardingPageFrame
      title={strings.reviews}
      description={strings.onboardingReviewsDescription}
      layers={[
        {
          key: 'trainers',
          float: trainersFloat!,
          content: (
            <View style={styles.trainers}>
              {trainers.map((trainer, index) => (
                <CardView key={index} style={styles.trainerCard}>
                  <TrainerWithImageComponent item={trainer} numColumns={2} />
                </CardView>
              ))}
            </View>
          ),
        },
        {
          key: 'review',
          float: reviewFloat!,
          content: <ReviewCardView data={review} style={styles.review} />,
        },
      ]}
    />
  );
}
