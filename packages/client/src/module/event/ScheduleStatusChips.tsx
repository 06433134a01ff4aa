import { memo } from 'react';
import { useStrings } from '@app/shared/core';
import { StatusBadge, backgroundColorStyle, colorStyle, useAppTheme } from '@app/shared/view';
import { EventStatus, type EventPeriod } from '../../data/schedule';
import { useIsGoingOn } from './eventClock';
import { statusChipOf, type StatusChip, type StatusChipInput } from './statusChip';

// Drawn again only when its text or colours change: a reused card showing a chip alike keeps it.
// Its colours are registered styles, so a chip drawn again changes classes, not inline colours.
const ChipView = memo(function ChipView({ text, background, color }: StatusChip) {
  const { colors } = useAppTheme();
  return (
    <StatusBadge
      text={text}
      style={backgroundColorStyle(colors[background])}
      textStyle={colorStyle(colors[color])}
    />
  );
});

function Chip({ chip }: { chip: StatusChip }) {
  return <ChipView text={chip.text} background={chip.background} color={chip.color} />;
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
export const ScheduleStatusChips = memo(function ScheduleStatusChips(props: StatusChipInput) {
  const strings = useStrings();
  if (props.status === EventStatus.Recorded) return <SignedChip datePeriod={props.datePeriod} />;
  const chip = statusChipOf(props, strings, new Date());
  return chip ? <Chip chip={chip} /> : null;
});
