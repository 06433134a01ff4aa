import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { EventPrivacyType, useStrings, type ClientColorName } from '@app/shared/core';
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
import { createEventViewProps, type EventNavigation } from './createEventViewProps';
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
  navigation: EventNavigation;
  style?: StyleProp<ViewStyle>;
}

/** A booking of the member as the event card, with the booking's chip; a refused personal training is closed. */
export const ReservationComponent = observer(function ReservationComponent({
  item,
  navigation,
  style,
}: ReservationComponentProps) {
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

/** The home feed's block of the member's nearest bookings: a swiper of their cards. */
export const NearestEventsComponent = observer(function NearestEventsComponent({
  navigation,
}: {
  navigation: EventNavigation;
}) {
  const styles = useStyles();
  const strings = useStrings();
  const { nearestRequest } = useStores().myRecordsStore;
  const bookings = nearestRequest.value ?? [];
  if (bookings.length === 0 && !nearestRequest.isLoading) {
    return <TextView>{strings.emptyNearestRecords}</TextView>;
  }
  return (
    <View style={styles.block} testID="nearestEvents">
      <Swiper style={styles.swiper}>
        {bookings.length === 0 ? (
          <View style={styles.page} key="skeleton">
            <Skeleton layout={SKELETON} />
          </View>
        ) : (
          bookings.map((booking) => (
            <View style={styles.page} key={booking.id}>
              <ReservationComponent item={booking} navigation={navigation} />
            </View>
          ))
        )}
      </Swiper>
    </View>
  );
});
