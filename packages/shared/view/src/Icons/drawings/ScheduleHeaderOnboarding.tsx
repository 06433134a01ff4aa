/*
 * Draws a fixed illustration of a week calendar header. The day columns are computed from the DAY
 * measures, and each column's index decides whether it is highlighted, faded or plain. Both week
 * buttons come from one right-pointing shape, mirrored for the left side.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';
import { iconColors, type IconProps } from '../types';

const FIELD = '#F3F5F8';
const MUTED = '#9898A5';
const TEXT = '#333';
const BUTTON = 16.582;
/**
 * Seven days and six gaps take 7 * 38 + 6 * 8 = 314 units, which leaves 14 on both sides of the
 * 342 canvas; a change to one measure needs the others adjusted.
 */
const DAY = { width: 38, height: 64, gap: 8, top: 62, left: 14 };
const CHOSEN_DAY = 2;
/**
 * Zero-based like CHOSEN_DAY: the last two columns are drawn at half opacity, label bars included.
 */
const FADED_PAIR = [5, 6];

function WeekButton({ x, mirrored, line }: { x: number; mirrored: boolean; line: string }) {
  // Scaling by -1 flips the button to the left of its origin, so the origin first moves right by
  // BUTTON: x = 20 still covers 20 to 36.582.
  const place = mirrored ? `translate(${x + BUTTON} 21.7) scale(-1 1)` : `translate(${x} 21.7)`;
  return (
    <G transform={`${place} rotate(4.453 ${BUTTON / 2} ${BUTTON / 2})`}>
      <Rect width={BUTTON} height={BUTTON} rx={4.836} fill={FIELD} />
      <Path
        d="M7.1 5.1L10.3 8.291L7.1 11.48"
        fill="none"
        stroke={line}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  );
}

/** A week strip: month title between the week buttons, seven days, the chosen one in the icon colour. */
export function ScheduleHeaderOnboarding({ color, stroke, width = 342, height = 187, ...rest }: IconProps) {
  const { fill, line } = iconColors({ color, stroke });
  return (
    <Svg {...rest} width={width} height={height}>
      <Rect width={342} height={187} rx={16} fill="white" />
      <WeekButton x={20} mirrored line={line} />
      <WeekButton x={305.4} mirrored={false} line={line} />
      <Rect x={121} y={24} width={100} height={12} rx={6} fill={TEXT} />
      {Array.from({ length: 7 }, (_, day) => {
        // The chosen day, 2, lands at 14 + 2 * 46 = 106; its halo covers 100 to 150, two units
        // clear of both neighbours.
        const x = DAY.left + day * (DAY.width + DAY.gap);
        const chosen = day === CHOSEN_DAY;
        const label = chosen ? 'white' : MUTED;
        return (
          <G key={day} opacity={FADED_PAIR.includes(day) ? 0.5 : 1}>
            {chosen && (
              <Rect
                x={x - 6}
                y={DAY.top - 6}
                width={DAY.width + 12}
                height={DAY.height + 12}
                rx={14}
                fill={fill}
                opacity={0.1}
              />
            )}
            <Rect
              x={x}
              y={DAY.top}
              width={DAY.width}
              height={DAY.height}
              rx={10}
              fill={chosen ? fill : FIELD}
            />
            <Rect x={x + 11} y={DAY.top + 14} width={16} height={6} rx={3} fill={label} />
            <Rect x={x + 9} y={DAY.top + 34} width={20} height={12} rx={4} fill={label} />
          </G>
        );
      })}
      <Rect x={14} y={150} width={150} height={8} rx={4} fill={MUTED} opacity={0.5} />
      <Rect x={14} y={164} width={96} height={8} rx={4} fill={MUTED} opacity={0.3} />
    </Svg>
  );
}
