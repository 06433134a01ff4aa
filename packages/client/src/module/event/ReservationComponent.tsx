import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import {
  EventPrivacyType,
  useCells,
  useStrings,
  type Cell,
  type CellKeyMakers,
  type CellRenderers,
  type ClientColorName,
} from '@app/shared/core';
import { useScreenNavigation } from '@app/shared/platform';
import {
  Skeleton,
  StatusBadge,
  Swiper,
  TextView,
  makeStyles,
  readableColor,
  useAppTheme,
} from '@app/shared/view';
import { useStores } from '../../app/container';
import { ReservationStatus, type EventPeriod, type ReservationEntity } from '../../data/schedule';
import { createEventViewProps } from './createEventViewProps';
import { useIsGoingOn } from './eventClock';
import { EventView } from './EventView';
import { AlreadyView } from './ScheduleStatusChips';

/** The chip colour of each booking status; a status outside it shows a bare chip. */
const BOOKING_CHIP: Record<string, ClientColorName> = {
  [ReservationStatus.Unconfirmed]: 'success',
  [ReservationStatus.Confirmed]: 'success',
  [ReservationStatus.Refused]: 'warning',
  [ReservationStatus.Closed]: 'success',
  [ReservationStatus.Skipped]: 'error',
  [ReservationStatus.LateCancel]: 'error',
  [ReservationStatus.Waiting]: 'warning',
  [ReservationStatus.TemporarilyClosed]: 'neutral',
};

export interface ReservationStatusBadgeProps {
  status?: string;
  style?: StyleProp<ViewStyle>;
  /** Texts by status in place of the booking texts. */
  texts?: Record<string, string>;
}

/** The chip of a booking's own status. */
export function ReservationStatusBadge({ status, style, texts }: ReservationStatusBadgeProps) {
  const strings = useStrings();
  const { colors } = useAppTheme();
  const table = (texts ?? strings.userReservationStatus) as Record<string, string | undefined>;
  const background = status ? BOOKING_CHIP[status] : undefined;
  const fill = background ? colors[background] : undefined;
  return (
    <StatusBadge
      text={status ? table[status] : undefined}
      style={[{ backgroundColor: fill ?? 'transparent' }, style]}
      // The flavor's inverse text where it reads on the chip; a chip's text is never left unreadable.
      textStyle={{ color: fill ? readableColor(fill, [colors.primaryInverse]) : colors.primaryInverse }}
    />
  );
}

export interface UserReservationStatusBadgeProps {
  period: EventPeriod;
  status?: string;
  style?: StyleProp<ViewStyle>;
}

/** "Уже идёт" while the event runs, whatever the booking's status; else the booking's chip. */
export function UserReservationStatusBadge({ period, status, style }: UserReservationStatusBadgeProps) {
  const goingOn = useIsGoingOn(period);
  if (goingOn) return <AlreadyView />;
  return <ReservationStatusBadge status={status} style={style} />;
}

export interface ReservationComponentProps {
  item: ReservationEntity;
  style?: StyleProp<ViewStyle>;
}

/**
 * A booking of the member as the event card, with the booking's chip; a refused personal training
 * is closed. A tap opens the booking's page on the stack of the screen that draws the card.
 */
export const ReservationComponent = observer(function ReservationComponent({
  item,
  style,
}: ReservationComponentProps) {
  const navigation = useScreenNavigation();
  const props = createEventViewProps(item.record, navigation);
  if (!props) return null;
  const disabled = item.type === EventPrivacyType.Personal && item.status === ReservationStatus.Refused;
  return (
    <EventView
      {...props}
      style={style}
      disabled={disabled}
      renderBadgeStatus={() => <UserReservationStatusBadge period={props.datePeriod} status={item.status} />}
    />
  );
});

const useStyles = makeStyles((theme) => ({
  block: { backgroundColor: theme.colors.backgroundScreen },
  swiper: { minHeight: 30 },
  page: { paddingHorizontal: 16 },
}));

const SKELETON = [{ width: '100%' as const, height: 120, borderRadius: 12 }];

type NearestCell = Cell<'skeleton', null> | Cell<'booking', ReservationEntity>;

const SKELETON_CELLS: NearestCell[] = [{ kind: 'skeleton', value: null }];

/** The home feed's block of the member's nearest bookings: a swiper of their cards. */
export const NearestEventsComponent = observer(function NearestEventsComponent() {
  const styles = useStyles();
  const strings = useStrings();
  const { nearestRequest } = useStores().myRecordsStore;
  const bookings = nearestRequest.value;
  const loading = nearestRequest.isLoading;
  // A skeleton only while loading with nothing held; the bookings held stay shown through a reload.
  const cells = useMemo<NearestCell[]>(() => {
    if (bookings?.length) return bookings.map((booking) => ({ kind: 'booking', value: booking }));
    return loading ? SKELETON_CELLS : [];
  }, [bookings, loading]);
  const { items, renderItem, keyExtractor } = useCells(cells, renderers, keyMakers);
  if (items.length === 0) return <TextView>{strings.emptyNearestRecords}</TextView>;
  return (
    <View style={styles.block} testID="nearestEvents">
      <Swiper style={styles.swiper}>
        {items.map((item, index) => (
          <View style={styles.page} key={keyExtractor!(item, index)}>
            {renderItem({ item, index })}
          </View>
        ))}
      </Swiper>
    </View>
  );
});

const renderers: CellRenderers<NearestCell> = {
  skeleton: () => <Skeleton layout={SKELETON} />,
  booking: ({ value }) => <ReservationComponent item={value} />,
};

const keyMakers: CellKeyMakers<NearestCell> = {
  skeleton: () => 'skeleton',
  booking: ({ value }) => String(value.id),
};
