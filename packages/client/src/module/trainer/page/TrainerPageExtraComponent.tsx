/*
 * Offers the ways from a trainer's page to booking, each shown only when its feature is enabled.
 * The schedule row narrows the shared filter to this trainer and then opens the schedule. The
 * personal row first asks which trainers can be booked and unlocks once this one is among them.
 * Both hand the trainer over through a store, not through the pushed screen's props, so the store
 * must be set before the push.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ClientScreenName, FeatureName, formatString, useStrings } from '@app/shared/core';
import { useComponentId } from '@app/shared/platform';
import { makeStyles, PressableEmojiMenuView, showToast } from '@app/shared/view';
import { useStores } from '../../../app/container';
import { push } from '../../../app/navigation';
import { PersonSearchStore, type TrainerDetailsEntity } from '../../../data/trainer';

const useStyles = makeStyles({
  personal: { marginTop: 12 },
});

/** The row to the personal booking; enabled only when the trainer has free slots. */
export const PersonalRouteButton = observer(function PersonalRouteButton({
  item,
  style,
}: {
  item: TrainerDetailsEntity;
  style?: StyleProp<ViewStyle>;
}) {
  const strings = useStrings();
  const componentId = useComponentId();
  const { personalEventStore } = useStores();
  // One search store per mounted button, kept across renders; it uses the shared service but has a
  // request of its own.
  const [search] = useState(() => new PersonSearchStore(personalEventStore.service));
  const [hasSlots, setHasSlots] = useState(false);
  useEffect(() => {
    // The cleanup clears this flag, so an answer that arrives after an unmount or a change of
    // trainer no longer sets the state.
    let current = true;
    // A failed check leaves the row disabled; the request store keeps the error.
    search.personListRequest.fetch().then(
      (list) => current && setHasSlots(list.some((trainer) => trainer.id === item.id)),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [search, item.id]);
  const loading = search.personListRequest.isLoading;
  // The row stays locked until the list has arrived and holds this trainer's id; the arrow is
  // hidden for as long. The note about missing slots waits until loading is over.
  const blocked = loading || !hasSlots;
  const open = () => {
    // The selection is made before the push, so the booking screen finds the trainer already
    // chosen.
    personalEventStore.trainerStore.trainerSelection.setSelected(item);
    push(componentId, ClientScreenName.PersonalEvent).catch(() => undefined);
  };
  return (
    <PressableEmojiMenuView
      style={style}
      emoji={strings.emojiRecordToPersonal}
      title={strings.recordToPersonal}
      description={!loading && !hasSlots ? strings.emptyTimeSlots : undefined}
      loading={loading}
      disabled={blocked}
      isShowArrow={!blocked}
      accessibilityLabel={strings.recordToPersonal}
      testID="recordToPersonal"
      onPress={open}
    />
  );
});

/** The trainer page's way to booking: the schedule by this trainer, and the personal booking. */
export const TrainerPageExtraComponent = observer(function TrainerPageExtraComponent({
  trainer,
}: {
  trainer?: TrainerDetailsEntity;
}) {
  const styles = useStyles();
  const strings = useStrings();
  const componentId = useComponentId();
  const { featureListStore, filterStore } = useStores();
  // Stands after the hooks, since React needs the same hooks in the same order on each render,
  // with or without a trainer.
  if (!trainer) return null;
  const enabled = featureListStore.enabledFeaturesNames;
  const openSchedule = () => {
    // The filter is set first, so the schedule opens already narrowed. The toast then tells the
    // user about the changed filter, without waiting for the push to finish.
    filterStore.selectSingleTrainer(trainer.id);
    push(componentId, ClientScreenName.Schedule).catch(() => undefined);
    void showToast({
      type: 'success',
      message: formatString(strings.formatTrainerAddToFilter, trainer.displayName ?? ''),
    });
  };
  // The personal row gets its top margin only when the schedule row stands above it.
  return (
    <View>
      {enabled.includes(FeatureName.GroupSchedule) && (
        <PressableEmojiMenuView
          emoji="🗓"
          title={strings.schedule}
          accessibilityLabel={strings.schedule}
          testID="trainerSchedule"
          onPress={openSchedule}
        />
      )}
      {enabled.includes(FeatureName.PersonalSchedule) && (
        <PersonalRouteButton
          item={trainer}
          style={enabled.includes(FeatureName.GroupSchedule) ? styles.personal : undefined}
        />
      )}
    </View>
  );
});
