/*
 * Draws a one-line row with the current club's name and address, and pushes the club choice when
 * pressed. The store comes in as a prop, and observing it keeps both the text and the row's
 * visibility up to date.
 */
import { observer } from 'mobx-react-lite';
import { ClientScreenName, logger, useStrings } from '@app/shared/core';
import { useComponentId } from '@app/shared/platform';
import { HeightAnimation, Icons, makeStyles, PressableView, TextView, useAppTheme } from '@app/shared/view';
import { push } from '../../app/navigation';
import { useCurrentClub, type ClubStore } from '../../data/club';

const ROW_HEIGHT = 65;

/**
 * The right-pointing arrow is turned 90 degrees clockwise, so it points down.
 */
const useStyles = makeStyles({
  box: { overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  text: { flex: 1 },
  arrow: { transform: [{ rotate: '90deg' }] },
});

/** The current club at the top of the schedule: a press opens the choice of club, where there is one. */
export const CurrentClubComponent = observer(function CurrentClubComponent({
  clubStore,
}: {
  clubStore: ClubStore;
}) {
  const styles = useStyles();
  const strings = useStrings();
  const { colors } = useAppTheme();
  // This is a part of a screen and gets no componentId prop, so the id to push from comes from the
  // hook.
  const componentId = useComponentId();
  const club = useCurrentClub(clubStore);
  // Depends on the number of clubs alone: with several clubs and none current, the row still
  // appears, with the clubUndefined text, so that one can be chosen.
  const visible = clubStore.hasMultipleClubs;
  const open = () => {
    push(componentId, ClientScreenName.ChangeClub).catch((error: unknown) =>
      logger.warn('Unable open the club list', error),
    );
  };
  // The animated box is rendered in both cases and is told whether to show; only the row inside it
  // is mounted conditionally.
  return (
    <HeightAnimation visible={visible} height={ROW_HEIGHT} style={styles.box}>
      {visible && (
        <PressableView style={styles.row} onPress={open} testID="currentClub" accessibilityRole="button">
          <TextView type="Subhead | 17px SemiBold" numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
            {club ? `${club.name ?? ''}, ${club.address ?? ''}` : strings.clubUndefined}
          </TextView>
          <Icons.ArrowRight width={16} height={16} color={colors.textSecondary} style={styles.arrow} />
        </PressableView>
      )}
    </HeightAnimation>
  );
});
