/*
 * Builds the card that heads an event's details, along with the small emoji notices shown on it.
 * The general card takes plain props and draws the optional parts it is given; the client's
 * version maps a details item onto those props and supplies the status chips through a render
 * callback. The notices for a moved and a cancelled event share one emoji row and differ in their
 * emoji and text.
 */
import { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { DatePattern, formatString, useSharedStores, useStrings } from '@app/shared/core';
import { CardView, makeStyles, PressableScaleView, shadow, TextView } from '@app/shared/view';
import { EventBadgeType, type EventPeriod } from '../../data/schedule';
import { TimeDateView } from '../event/EventTimeView';
import { ScheduleStatusChips } from '../event/ScheduleStatusChips';
import type { RecordDetailsItem, RecordTransfer } from './RecordDetailsItem';
import { transferText } from './recordTexts';

/**
 * The text beside the emoji and the title both take the free width, so long words wrap there while
 * the emoji and the status keep their size.
 */
const useStyles = makeStyles((theme) => ({
  card: { minHeight: 0, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1 },
  time: { color: theme.colors.textPrimary },
  struck: { textDecorationLine: 'line-through', color: theme.colors.textSecondary },
  description: { color: theme.colors.neutral },
  notice: {
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: theme.colors.backgroundScreen,
    ...shadow({}),
  },
  noticeText: { textAlign: 'center' },
  emojiRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: theme.colors.backgroundScreen,
    ...shadow({}),
  },
  emojiText: { flex: 1 },
}));

/** A notice on the card: an emoji and a text, which may wrap. */
export function EmojiTextView({
  style,
  emoji,
  text,
}: {
  style?: StyleProp<ViewStyle>;
  emoji: string;
  text: string;
}) {
  // The caller's style is applied last, so it can override the row's own spacing and background.
  const styles = useStyles();
  return (
    <View style={[styles.emojiRow, style]}>
      <TextView type="H2 | 20px Medium">{emoji}</TextView>
      <TextView type="Body Small | 13px Medium" style={styles.emojiText}>
        {text}
      </TextView>
    </View>
  );
}

/** Where a moved event now takes place. */
export function TransferEventCardView({
  style,
  period,
}: {
  style?: StyleProp<ViewStyle>;
  period: EventPeriod;
}) {
  const strings = useStrings();
  const { localeStore } = useSharedStores();
  // The text depends on the locale store as well as the period, so both are in the memo's
  // dependencies.
  const text = useMemo(() => transferText(period, localeStore), [period, localeStore]);
  return <EmojiTextView style={style} emoji={strings.eventBadgeEmojiTypes.TransferEvent} text={text} />;
}

/**
 * Takes no event: the emoji and the wording come from the strings alone, so it reads the same for
 * every cancelled event.
 */
export function CanceledEventCardView({ style }: { style?: StyleProp<ViewStyle> }) {
  const strings = useStrings();
  return (
    <EmojiTextView style={style} emoji={strings.eventBadgeEmojiTypes.Canceled} text={strings.eventCanceled} />
  );
}

export interface RecordCardViewProps {
  style?: StyleProp<ViewStyle>;
  title?: string;
  description?: string;
  datePeriod: EventPeriod;
  /**
   * Searched here only for the cancelled badge, which adds the notice at the foot of the card;
   * other badges change nothing on it.
   */
  badges: EventBadgeType[];
  /**
   * A callback, so the card can place a status beside the title without knowing how it is made;
   * when it is left out the title has the row to itself.
   */
  renderStatus?: () => ReactNode;
  /**
   * Its presence does two things: the event's own time is struck through, and a pressable notice
   * with the new period appears.
   */
  transferEvent?: RecordTransfer;
  onPressTransferEvent?: () => void;
  /**
   * When set, a bell notice gives this moment as a day and month and a time, both formatted from
   * the same date.
   */
  temporarilyClosedDate?: Date;
}

/** The card of an event: its name and status, its time, its kind and the notices about it. */
export function RecordCardView({
  style,
  title,
  description,
  datePeriod,
  badges,
  renderStatus,
  transferEvent,
  onPressTransferEvent,
  temporarilyClosedDate,
}: RecordCardViewProps) {
  const styles = useStyles();
  const strings = useStrings();
  const { localeStore } = useSharedStores();
  // The notices are independent of each other: an event with an opening date, a transfer and a
  // cancelled badge shows all three, in that order. An empty description is left out like a
  // missing one.
  return (
    <CardView style={[styles.card, style]} testID="recordCard">
      <View style={styles.top}>
        <TextView type="H1 | 26px Medium" style={styles.title} accessibilityRole="header">
          {title}
        </TextView>
        {renderStatus?.()}
      </View>
      <TimeDateView period={datePeriod} textStyle={transferEvent ? styles.struck : styles.time} />
      {!!description && (
        <TextView type="Body Small | 13px Medium" style={styles.description}>
          {description}
        </TextView>
      )}
      {temporarilyClosedDate && (
        <PressableScaleView style={styles.notice} onPress={() => undefined} testID="recordOpening">
          <TextView type="H2 | 20px Medium">🔔</TextView>
          <TextView type="Caption p2 | 12px Regular" colorType="secondary" style={styles.noticeText}>
            {formatString(
              strings.formatOpendRecordFullTime,
              localeStore.format(temporarilyClosedDate, DatePattern.DAY_MONTH),
              localeStore.format(temporarilyClosedDate, DatePattern.TIME),
            )}
          </TextView>
        </PressableScaleView>
      )}
      {transferEvent && (
        <PressableScaleView onPress={onPressTransferEvent} accessibilityRole="button" testID="recordTransfer">
          <TransferEventCardView period={transferEvent.period} />
        </PressableScaleView>
      )}
      {badges.includes(EventBadgeType.Canceled) && <CanceledEventCardView />}
    </CardView>
  );
}

/** The record card of a details item, its status chip beside the title. */
export function ClientRecordCardView({
  style,
  item,
  onPressTranfserEvent,
}: {
  style?: StyleProp<ViewStyle>;
  item: RecordDetailsItem;
  /**
   * Receives the item's transfer event as it stands; the card's notice calls it, and that is drawn
   * only when there is a transfer.
   */
  onPressTranfserEvent?: (transferEvent: RecordTransfer | undefined) => void;
}) {
  const strings = useStrings();
  const { localeStore } = useSharedStores();
  // The opening time reaches the card in two forms: as this ready text for the status chips, and
  // as the raw date for the bell notice. Without an opening time both are undefined and the notice
  // is not drawn.
  const temporarilyTime = item.timeOpen
    ? localeStore.formatTimeTodayDate(item.timeOpen, DatePattern.TIME, DatePattern.DAY_SHORT_MONTH)
    : undefined;
  // The description line is not the event's free text but the label for its type, looked up in the
  // strings.
  return (
    <RecordCardView
      style={style}
      title={item.title}
      datePeriod={item.period}
      description={strings.reservations[item.type]}
      badges={item.badges}
      transferEvent={item.transferEvent}
      temporarilyClosedDate={item.timeOpen}
      onPressTransferEvent={() => onPressTranfserEvent?.(item.transferEvent)}
      renderStatus={() => (
        <ScheduleStatusChips
          status={item.status}
          datePeriod={item.period}
          isNeedRegistration={item.isNeedRegister}
          recordsLeft={item.recordsLeft}
          temporarilyTime={temporarilyTime}
        />
      )}
    />
  );
}
