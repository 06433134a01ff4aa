import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStrings } from '@app/shared/core';
import {
  CardView,
  Icons,
  makeStyles,
  PersonView,
  PressableScaleView,
  readableColor,
  TextView,
  useAppTheme,
} from '@app/shared/view';
import { EventStatus } from '../../data/schedule';
import type { EventViewProps } from './createEventViewProps';
import { EventBadgesGridView } from './EventBadgesGridView';
import { EventTimeView } from './EventTimeView';
import { ScheduleStatusChips } from './ScheduleStatusChips';

export interface EventViewComponentProps extends EventViewProps {
  style?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  /** The chip in place of the event's own status chip (a booking's chip). */
  renderBadgeStatus?: () => ReactNode;
}

const DIMMED = 0.4;

// A class's colour is one of a few the club gives its trainings: each colour's stripe style is made
// once, so that a reused card does not resolve an inline colour again.
const MAX_STRIPE_COLOURS = 100;
const stripeColours = new Map<string, ViewStyle>();

function stripeColour(colour: string): ViewStyle {
  let style = stripeColours.get(colour);
  if (!style) {
    if (stripeColours.size >= MAX_STRIPE_COLOURS) stripeColours.clear();
    style = StyleSheet.create({ stripe: { backgroundColor: colour } }).stripe;
    stripeColours.set(colour, style);
  }
  return style;
}

const useStyles = makeStyles((theme) => ({
  card: { overflow: 'hidden', paddingStart: 19, gap: 12 },
  stripe: { position: 'absolute', start: 0, top: 0, bottom: 0, width: 3 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  left: { flexShrink: 1, gap: 4 },
  kind: { color: theme.colors.textSecondary },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  people: { flex: 1, minWidth: 0, gap: 4 },
  // A trainer alone keeps the row's gap between the photo and the name.
  soloPerson: { gap: 4 },
  badges: { flexShrink: 0, alignItems: 'flex-end' },
  transparent: { backgroundColor: 'transparent' },
  dimmed: { opacity: DIMMED },
  // The replaced trainer reads as struck out by the line through the name and the faded photo; the
  // name keeps a colour that reads on the card in both themes, since a faded text would not.
  struckPhoto: { opacity: 0.5 },
  struckName: { textDecorationLine: 'line-through', color: theme.colors.darkDeep },
  cancelled: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: theme.colors.error,
  },
}));

/** The strip of a cancelled class. */
export function ScheduleCancelledView() {
  const styles = useStyles();
  const strings = useStrings();
  const { colors } = useAppTheme();
  // The flavor's inverse colour where it reads on the error red; the strip's text is never unreadable.
  const color = readableColor(colors.error, [colors.primaryInverse]);
  return (
    <View style={styles.cancelled} testID="eventCancelled">
      <Icons.StopBox width={16} height={16} color={color} />
      <TextView type="Body Small | 13px Medium" style={{ color }}>
        {strings.eventCanceled}
      </TextView>
    </View>
  );
}

/**
 * The trainer row: the trainer, or the replacement with a ring over the scheduled trainer struck out.
 * The person shown keeps its place whether or not a struck one follows, so that a list row reused for
 * a class with or without a replacement changes the names rather than building the row anew.
 */
const EventPeople = memo(function EventPeople({
  person,
  struck,
}: {
  person?: EventViewProps['trainer'];
  struck?: EventViewProps['trainer'];
}) {
  const styles = useStyles();
  return (
    <View style={styles.people}>
      {person && (
        <PersonView
          style={struck ? undefined : styles.soloPerson}
          photo={person.photo}
          title={person.displayName}
          decoratePhotoCircle={!!struck}
        />
      )}
      {struck && (
        <PersonView
          containerAvatarStyle={styles.struckPhoto}
          photo={struck.photo}
          title={struck.displayName}
          titleStyle={styles.struckName}
        />
      )}
    </View>
  );
});

/**
 * The one card of a class or a personal training. A card redrawn with the same props draws nothing
 * again, and its parts are drawn again only when their own props change: a list row reused for
 * another class of the same kind changes its texts, not its elements.
 */
export const EventView = memo(function EventView(props: EventViewComponentProps) {
  const {
    name,
    datePeriod,
    transferDatePeriod,
    trainer,
    trainerReplacement,
    status,
    onPress,
    badges,
    disabled,
    lineColor,
    recordsLeft,
    reservationType,
    isNeedRegistration,
    temporarilyTime,
    style,
    cardStyle,
    renderBadgeStatus,
  } = props;
  const styles = useStyles();
  const strings = useStrings();
  // Taken once: a card left on screen past the start keeps its look until it is built again.
  const [shownAt] = useState(() => Date.now());
  const isDisabled = disabled ?? (status === EventStatus.Canceled || !(datePeriod.start.getTime() > shownAt));
  const dim = isDisabled ? styles.dimmed : undefined;
  const person = trainerReplacement ?? trainer;
  const struck = trainerReplacement ? trainer : undefined;
  const cancelled = status === EventStatus.Canceled;
  // One control for assistive technology and the keyboard, never one inside another: the card, or,
  // on a disabled card, the cancelled strip that still opens the class. On a card that opens, the
  // strip is part of the card and its press is the card's.
  const stripIsControl = cancelled && isDisabled;
  return (
    <PressableScaleView
      style={style}
      onPress={onPress}
      disabled={isDisabled}
      testID="eventView"
      accessibilityRole={stripIsControl ? 'none' : undefined}
    >
      <CardView style={[styles.card, cardStyle]}>
        <View style={[styles.stripe, dim, lineColor ? stripeColour(lineColor) : styles.transparent]} />
        <View style={[styles.top, dim]}>
          <View style={[styles.left, dim]}>
            <TextView type="Subhead | 17px SemiBold">{name}</TextView>
            <EventTimeView period={datePeriod} transferPeriod={transferDatePeriod} />
            {reservationType !== undefined && (
              <TextView type="Body Small | 13px Medium" style={styles.kind}>
                {strings.reservations[reservationType]}
              </TextView>
            )}
          </View>
          {renderBadgeStatus ? (
            renderBadgeStatus()
          ) : (
            <ScheduleStatusChips
              status={status}
              datePeriod={datePeriod}
              isNeedRegistration={isNeedRegistration}
              recordsLeft={recordsLeft}
              temporarilyTime={temporarilyTime}
            />
          )}
        </View>
        {(person || badges.length > 0) && (
          <View style={[styles.bottom, dim]}>
            <EventPeople person={person} struck={struck} />
            {badges.length > 0 && <EventBadgesGridView data={badges} type="shrink" style={styles.badges} />}
          </View>
        )}
        {stripIsControl && (
          <PressableScaleView activeScale={0.98} onPress={onPress} testID="eventCancelledPress">
            <ScheduleCancelledView />
          </PressableScaleView>
        )}
        {cancelled && !stripIsControl && <ScheduleCancelledView />}
      </CardView>
    </PressableScaleView>
  );
});
