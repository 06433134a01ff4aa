import { useDate, useStrings } from '@app/shared/core';
import { StatusBadge, useAppTheme } from '@app/shared/view';
import { EventStatus, type EventPeriod } from '../../data/schedule';
import { statusChipOf, type StatusChip, type StatusChipInput } from './statusChip';

/** How often a booked event's chip looks whether the event is going on. */
const SIGNED_CLOCK_MS = 30_000;

function Chip({ chip }: { chip: StatusChip }) {
  const { colors } = useAppTheme();
  return (
    <StatusBadge
      text={chip.text}
      style={{ backgroundColor: colors[chip.background] }}
      textStyle={{ color: colors[chip.color] }}
    />
  );
}

/** The chip "Уже идёт". */
export function AlreadyView() {
  const strings = useStrings();
  return <Chip chip={{ text: strings.alreadyGo, background: 'warning', color: 'primaryInverse' }} />;
}

/** A booked event's chip keeps its own clock: "Уже идёт" within 30 s of the start, and back after the end. */
function SignedChip({ datePeriod }: { datePeriod: EventPeriod }) {
  const strings = useStrings();
  const now = useDate(SIGNED_CLOCK_MS);
  return <Chip chip={statusChipOf({ status: EventStatus.Recorded, datePeriod }, strings, now)!} />;
}

/** The chip of an event, or nothing. */
export function ScheduleStatusChips(props: StatusChipInput) {
  const strings = useStrings();
  if (props.status === EventStatus.Recorded) return <SignedChip datePeriod={props.datePeriod} />;
  const chip = statusChipOf(props, strings, new Date());
  return chip ? <Chip chip={chip} /> : null;
}
