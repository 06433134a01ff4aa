import { useStrings } from '@app/shared/core';
import { StatusBadge, useAppTheme } from '@app/shared/view';
import { EventStatus, type EventPeriod } from '../../data/schedule';
import { useIsGoingOn } from './eventClock';
import { statusChipOf, type StatusChip, type StatusChipInput } from './statusChip';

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

/** A booked event's chip follows the shared clock: "Уже идёт" within 30 s of the start, and back after the end. */
function SignedChip({ datePeriod }: { datePeriod: EventPeriod }) {
  const strings = useStrings();
  // Redrawn when the clock's answer changes, not on every tick.
  useIsGoingOn(datePeriod);
  return <Chip chip={statusChipOf({ status: EventStatus.Recorded, datePeriod }, strings, new Date())!} />;
}

/** The chip of an event, or nothing. */
export function ScheduleStatusChips(props: StatusChipInput) {
  const strings = useStrings();
  if (props.status === EventStatus.Recorded) return <SignedChip datePeriod={props.datePeriod} />;
  const chip = statusChipOf(props, strings, new Date());
  return chip ? <Chip chip={chip} /> : null;
}
