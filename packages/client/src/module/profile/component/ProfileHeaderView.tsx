/*
 * Draws the profile's top card from the user it is given and reports a press through onPress,
 * leaving the navigation to the parent. The name and picture need just the user. The score chip
 * and the league badge both hang on one value, loyalty, so they appear or vanish together with the
 * feature switch and the user's loyalty data.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { ClientScreenName, FeatureName, plurals, useStrings } from '@app/shared/core';
import { Icons, ImageView, PressableScaleView, TextView, useAppTheme, lazySheet } from '@app/shared/view';
import { useStores } from '../../../app/container';
import type { UserProfileEntity } from '../../../data/auth';
import { ProfileLeagueInfo } from '../../leaderboard/component/ProfileLeagueInfo';

const styles = lazySheet({
  card: { flexDirection: 'row', alignItems: 'center', padding: 16, borderRadius: 16, gap: 12 },
  names: { flex: 1, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: { alignSelf: 'flex-start', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
});

/** The member's card at the top of the profile: picture, name, league and score; opens the league. */
export const ProfileHeaderView = observer(function ProfileHeaderView({
  user,
  onPress,
}: {
  /**
   * Undefined while the profile has not loaded; the card then takes no place on the page.
   */
  user: UserProfileEntity | undefined;
  onPress: (screen: typeof ClientScreenName.LeaderboardInfoScreen) => void;
}) {
  const strings = useStrings();
  const { colors } = useAppTheme();
  const { featureListStore } = useStores();
  // This return must stay below the hooks: React needs the same hooks to be called in each render,
  // with or without a user.
  if (!user) return null;
  // A disabled feature hides the loyalty data even if the profile carries it.
  const loyalty = featureListStore.isEnabled(FeatureName.LoyalProgram) ? user.loyalProgram : undefined;
  // A missing score, total or current value counts as 0. The sign picks the colour: -5 is drawn in
  // the error colour, while 0 and 12 take the success colour.
  const score = loyalty?.score?.total?.current ?? 0;
  return (
    <PressableScaleView
      accessibilityRole="button"
      testID="profileHeader"
      onPress={() => onPress(ClientScreenName.LeaderboardInfoScreen)}
      style={[styles.card, { backgroundColor: colors.lightSmoke }]}
    >
      <ImageView uri={user.avatar ?? ''} size={56} />
      <View style={styles.names}>
        <View style={styles.line}>
          <TextView type="Subhead | 17px SemiBold">{`${user.name ?? ''} ${user.lastname ?? ''}`}</TextView>
          <Icons.ArrowRight width={16} height={16} color={colors.primary} />
        </View>
        {loyalty ? (
          <View style={[styles.chip, { backgroundColor: colors.backgroundScreen }]} testID="profileScore">
            <TextView type="Caption p2 | 12px Regular">
              <TextView
                type="Caption p2 | 12px Regular"
                style={{ color: score < 0 ? colors.error : colors.success }}
              >
                {score}
              </TextView>{' '}
              <TextView type="Caption p2 | 12px Regular" style={{ color: colors.neutral }}>
                {plurals(score, strings.plurals.scores)}
              </TextView>
            </TextView>
          </View>
        ) : null}
      </View>
      {loyalty ? <ProfileLeagueInfo leagueId={loyalty.league?.id} /> : null}
    </PressableScaleView>
  );
});
