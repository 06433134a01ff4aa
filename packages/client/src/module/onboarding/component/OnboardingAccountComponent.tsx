/*
 * Composes the account page from two floating layers, handing the texts and layers to
 * `OnboardingPageFrame`, which the notification page uses too.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useStrings } from '@app/shared/core';
import { Icons, makeStyles, useAppTheme } from '@app/shared/view';
import { MyRecordsView } from '../view/MyRecordsView';
import { useFloatLoops } from './floatLoop';
import { OnboardingPageFrame } from './OnboardingPageFrame';

/**
 * The shift comes before the turn, so the card moves straight up by 39% of its own height; in the
 * other order it would slide along the tilted axis.
 */
const useStyles = makeStyles({
  card: { transform: [{ translateY: '-39%' }, { rotate: '23deg' }] },
  records: { top: '30%' },
});

/** Page 0: the member's own account, a payment card under the bookings screen. */
export function OnboardingAccountComponent() {
  const styles = useStyles();
  const strings = useStrings();
  const { colors } = useAppTheme();
  // Both layers ride one loop, each by its own height.
  const [loop] = useFloatLoops({ target: 1, duration: 1500 });
  // Interpolations are made once and kept. Halfway through the loop the card is offset by 5 and
  // the records by 7, which makes the front layer seem closer.
  const [floats] = useState(() =>
    [10, 14].map((to) => loop!.interpolate({ inputRange: [0, 1], outputRange: [0, to] })),
  );
  return (
    <OnboardingPageFrame
      title={strings.personalAccount}
      description={strings.onboardingPersonalAccountDescription}
      layers={[
        {
          key: 'card',
          float: floats[0]!,
          content: (
            <View style={styles.card}>
              <Icons.PaymentCard2Onboarding color={colors.primary} />
            </View>
          ),
        },
        { key: 'records', float: floats[1]!, style: styles.records, content: <MyRecordsView /> },
      ]}
    />
  );
}
