import { observer } from 'mobx-react-lite';
import { Image, View } from 'react-native';
import { useStrings } from '@app/shared/core';
import { lazySheet, TextView, useAppTheme } from '@app/shared/view';
import { leagueChipPicture } from '../leagues';

const styles = lazySheet({
  badge: {
    position: 'absolute',
    top: -12,
    left: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    // Plain white in both themes, as every chip of the league is.
    backgroundColor: '#FFFFFF',
  },
  picture: { width: 11, height: 14 },
  name: { fontWeight: '500' },
});

/**
 * The member's league on the profile card, over its top edge at the left: the league's picture and
 * its name; an id outside the league table shows neither.
 */
export const ProfileLeagueInfo = observer(function ProfileLeagueInfo({
  leagueId,
}: {
  leagueId: number | undefined;
}) {
  const strings = useStrings();
  const { colors } = useAppTheme();
  const picture = leagueChipPicture(leagueId);
  const name =
    leagueId === undefined ? undefined : (strings.leaguesName as Partial<Record<string, string>>)[leagueId];
  return (
    <View style={styles.badge} testID="profileLeague">
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} accessibilityIgnoresInvertColors />
      ) : null}
      {name ? (
        // The text colour that reads on white whatever the theme.
        <TextView type="Caption p2 | 12px Regular" style={[styles.name, { color: colors.basic }]}>
          {name}
        </TextView>
      ) : null}
    </View>
  );
});
