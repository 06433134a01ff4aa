/*
 * Shows the real invitation view inside a tilted card, fed with an offer built from strings.
 */
import { screenWidth, useStrings } from '@app/shared/core';
import { CardView, makeStyles, shadow } from '@app/shared/view';
import { InvitePromoEntity } from '../../../data/invite';
import { InviteFriendView } from '../../invite/InviteFriendScreen';

/**
 * The shift comes before the scale, so a card 200 points high rises by the full 40 points and is
 * then drawn at 0.7 size.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    width: screenWidth,
    borderRadius: 24,
    backgroundColor: theme.colors.backgroundScreen,
    ...shadow(),
    transform: [{ translateY: '-20%' }, { scale: 0.7 }, { rotate: '10deg' }],
  },
}));

const ignore = () => undefined;

/** The invitation offer in small; its button does nothing. */
export function OnboardingInviteFriendView() {
  const styles = useStyles();
  const { onboarding } = useStrings();
  // A new entity is made on each render, so nothing below should rely on its identity staying the
  // same.
  const item = Object.assign(new InvitePromoEntity(), {
    title: onboarding.promoTitle,
    description: onboarding.promoDescription,
    rule: '',
  });
  return (
    <CardView style={styles.card} testID="inviteMock">
      <InviteFriendView item={item} onPressInvite={ignore} />
    </CardView>
  );
}
