/*
 * Composes the notification page from two layers, each with a float loop of its own, and leaves
 * the arrangement of texts and layers to `OnboardingPageFrame`.
 */
import { useStrings } from '@app/shared/core';
import { makeStyles } from '@app/shared/view';
import { OnboardingInviteFriendView } from '../view/OnboardingInviteFriendView';
import { OnboardingNotificationView } from '../view/OnboardingNotificationView';
import { useFloatLoops } from './floatLoop';
import { OnboardingPageFrame } from './OnboardingPageFrame';

const useStyles = makeStyles({ mock: { alignItems: 'center' } });

/** Page 3: reminders, an invitation under a push notification. */
export function OnboardingNotifyComponent() {
  const styles = useStyles();
  const strings = useStrings();
  // The targets serve directly as the layers' offsets, 10 and 8, with no interpolation in between.
  // The unequal durations keep the two layers from moving in step. The results follow the order of
  // the arguments.
  const [inviteFloat, notificationFloat] = useFloatLoops(
    { target: 10, duration: 2000 },
    { target: 8, duration: 3000 },
  );
  return (
    <OnboardingPageFrame
      title={strings.notifications}
      description={strings.onboardingNotify}
      mockStyle={styles.mock}
      layers={[
        { key: 'invite', float: inviteFloat!, content: <OnboardingInviteFriendView /> },
        { key: 'notification', float: notificationFloat!, content: <OnboardingNotificationView /> },
      ]}
    />
  );
}
