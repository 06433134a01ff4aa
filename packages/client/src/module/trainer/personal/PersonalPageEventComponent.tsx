/*
 * Draws the booking's service step as one flat list in which training headers and service rows
 * alternate. The events of the store are flattened into rows, and the header positions are taken
 * from those same rows so that the right ones stay pinned. A tap on a service goes up through
 * `onValueChanges` to the event store's selection, and the page, an observer, redraws with the new
 * choice. The record button reads its price from that same selection.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { View } from 'react-native';
import { formatPrice, plurals, useStrings } from '@app/shared/core';
import {
  FlatListFabric,
  makeStyles,
  PressableMenuView,
  RadioView,
  TextView,
  useAppTheme,
} from '@app/shared/view';
import { useStores } from '../../../app/container';
import type { PersonalGroupEntity, PersonalServiceEntity, ServiceChoice } from '../../../data/trainer';
import { headerPositions } from './timeSlots';

/**
 * `kind` decides which view draws the row and which rows are pinned, and `key` must be unique over
 * the whole list, headers included.
 */
type EventRow =
  | { kind: 'training'; title: string; duration?: number; key: string }
  | { kind: 'service'; choice: ServiceChoice & { trainingId?: number }; key: string };

/** Each training's header, then its services, in the reply's order. */
export function eventRows(events: readonly PersonalGroupEntity[]): EventRow[] {
  // Keys are built from positions, not ids, so a service listed under two trainings still gets two
  // keys. Two trainings with two services and one give t0, s0-0, s0-1, t1, s1-0. A training
  // without services leaves just its header.
  return events.flatMap((training, index): EventRow[] => [
    { kind: 'training', title: training.title ?? '', duration: training.duration, key: `t${index}` },
    ...(training.services ?? []).map((service, position): EventRow => ({
      kind: 'service',
      choice: { service, trainingId: training.id },
      key: `s${index}-${position}`,
    })),
  ]);
}

/** Whether the row is the choice: the same service, under the same training, with the same own service. */
export function isChoice(choice: ServiceChoice | undefined, row: ServiceChoice): boolean {
  // Ids are compared, not objects, so the choice still matches after a reload brings new objects.
  // Service 7 under training 1 is not service 7 under training 2. When neither side has a client
  // service, both ids are undefined and count as equal.
  return (
    !!choice &&
    choice.service.id === row.service.id &&
    choice.trainingId === row.trainingId &&
    choice.service.clientService?.id === row.service.clientService?.id
  );
}

/**
 * A service with no client service counts as unpaid.
 */
const isPaid = (service: PersonalServiceEntity) => !!service.clientService?.pay;

const useStyles = makeStyles((theme) => ({
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: theme.colors.backgroundScreen,
  },
  duration: { marginStart: 8, color: theme.colors.neutral },
  row: { marginBottom: 8, marginHorizontal: 16 },
  right: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  prices: { alignItems: 'flex-end', marginEnd: 16 },
  paid: { color: theme.colors.success },
  // The sides are the rows' own: a pinned header spans the whole width.
  content: { paddingBottom: 90 },
  page: { flex: 1, backgroundColor: theme.colors.backgroundScreen },
}));

/** A training's header: its title and its length in minutes. */
export function PersonalPageEvent({ event }: { event: { title: string; duration?: number } }) {
  // The length is left out only when undefined; a duration of 0 is still written.
  const styles = useStyles();
  const strings = useStrings();
  return (
    <View style={styles.header} accessibilityRole="header">
      <TextView type="Body | 15px SemiBold">{event.title}</TextView>
      {event.duration !== undefined && (
        <TextView type="Body Small | 13px Medium" style={styles.duration}>
          {`${event.duration} ${plurals(event.duration, strings.plurals.minute)}`}
        </TextView>
      )}
    </View>
  );
}

export interface PersonalServiceViewProps {
  item: PersonalServiceEntity;
  trainingId?: number;
  /**
   * Called while the row is drawn; the choice behind it was already read by the page, so this view
   * need not observe the store.
   */
  isSelected: () => boolean;
  onValueChanges: (selected: boolean) => void;
}

/** A service with its price, "Оплачено" when already paid, and a radio mark. */
export function PersonalServiceView({ item, isSelected, onValueChanges }: PersonalServiceViewProps) {
  const styles = useStyles();
  const strings = useStrings();
  const { colors } = useAppTheme();
  const selected = isSelected();
  const paid = isPaid(item);
  // Unselected rows have no accent, even paid ones. The row's background adds 0D to the accent as
  // its alpha, 13 of 255 or about 5%, so these theme colours must be six-digit hex values.
  const accent = selected ? (paid ? colors.success : colors.primary) : undefined;
  // Passes the state asked for, not the present one: a tap on the chosen row sends false, which
  // the page turns into clearing the choice.
  const toggle = () => onValueChanges(!selected);
  // A missing part leaves an empty place: trainer 3, service 7, no client service and the name
  // Yoga give 3-7--Yoga.
  const testID = [item.trainerId, item.id, item.clientService?.id, item.name].join('-');
  return (
    <PressableMenuView
      title={item.name}
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={item.name}
      style={[styles.row, accent !== undefined && { backgroundColor: `${accent}0D` }]}
      onPress={toggle}
      isShowArrow={false}
      renderRight={() => (
        <View style={styles.right}>
          <View style={styles.prices}>
            {item.price && (
              <TextView type="Subhead | 17px SemiBold" style={{ color: accent ?? colors.textPrimary }}>
                {formatPrice(item.price)}
              </TextView>
            )}
            {paid && (
              <TextView type="Body Small | 13px Medium" style={styles.paid}>
                {strings.payed}
              </TextView>
            )}
          </View>
          {/* A tap on the mark is a tap on the row, which owns the choice. */}
          <RadioView
            isSelected={selected}
            accessibilityLabel={item.name}
            colors={{ true: accent ?? colors.primary, false: colors.backgroundScreen }}
          />
        </View>
      )}
    />
  );
}

/**
 * Made once, outside the component: a list type created on each render would make React mount the
 * whole list anew.
 */
const EventList = FlatListFabric<EventRow>({
  itemHeight: 100,
  displayName: 'PersonalPageEventList',
  keyField: 'key',
});

/** The wizard's third page: the trainer's trainings and their services; one service is chosen. */
export const PersonalPageEventComponent = observer(function PersonalPageEventComponent() {
  const styles = useStyles();
  const strings = useStrings();
  const { personalEventStore } = useStores();
  const { eventStore } = personalEventStore;
  const events = eventStore.events;
  // Rebuilt only when the store gives another array, so a tap on a service does not flatten the
  // events again.
  const rows = useMemo(() => eventRows(events), [events]);
  const headers = useMemo(() => headerPositions(rows, 'training'), [rows]);
  // Read here so that the observer tracks it, since `renderItem` may run later, inside the list.
  // It also goes in as `extraData`, because the rows' data stays the same when just the choice
  // changes.
  const choice = eventStore.selection.selected;
  return (
    <View style={styles.page} testID="personalEventPage">
      <EventList
        data={rows}
        store={eventStore.eventsRequest}
        textEmpty={strings.emptyEvents}
        textEmptyError={strings.emptyEvents}
        stickyHeaderIndices={rows.length > 0 ? headers : undefined}
        extraData={choice}
        contentContainerStyle={styles.content}
        renderItem={({ item }) =>
          item.kind === 'training' ? (
            <PersonalPageEvent event={item} />
          ) : (
            <PersonalServiceView
              item={item.choice.service}
              trainingId={item.choice.trainingId}
              isSelected={() => isChoice(choice, item.choice)}
              onValueChanges={(selected) =>
                selected ? eventStore.selection.setSelected(item.choice) : eventStore.selection.clear()
              }
            />
          )
        }
      />
    </View>
  );
});
