/*
 * Draws a lookalike of a system notification from plain text and the app icon; it sends and
 * schedules nothing. The app's name is read from the platform, while the other words come from the
 * onboarding strings.
 */
import { View } from 'react-native';
import { screenWidth, useStrings } from '@app/shared/core';
import { appDisplayName } from '@app/shared/platform';
import { CardView, Icons, makeStyles, shadow, TextView } from '@app/shared/view';

/**
 * A card 100 points high moves down 80 points before it is scaled, which places it in the lower
 * part of the mock-up area. The header's margin of 4 adds to the card's gap of 4, so 8 points
 * separate it from the title.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    width: screenWidth,
    borderRadius: 24,
    backgroundColor: theme.colors.backgroundScreen,
    ...shadow(),
    gap: 4,
    transform: [{ translateY: '80%' }, { scale: 0.9 }, { rotate: '-8deg' }],
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  app: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 24, height: 24, borderRadius: 6 },
}));

/** A push notification in small: a reminder of a class. */
export function OnboardingNotificationView() {
  const styles = useStyles();
  const { onboarding } = useStrings();
  return (
    <CardView style={styles.card} testID="notificationMock">
      <View style={styles.header}>
        <View style={styles.app}>
          <Icons.App style={styles.icon} accessibilityIgnoresInvertColors />
          <TextView type="Caption p2 | 12px Regular" colorType="secondary">
            {appDisplayName()}
          </TextView>
        </View>
        <TextView type="Caption p2 | 12px Regular" colorType="secondary">
          {onboarding.now}
        </TextView>
      </View>
      <TextView type="Body | 15px SemiBold">{onboarding.notifyTitle}</TextView>
      <TextView type="Body Text | 15px Regular">{onboarding.notifyDescription}</TextView>
    </CardView>
  );
}
