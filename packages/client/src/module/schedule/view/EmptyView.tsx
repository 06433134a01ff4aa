/*
 * Draws a centred placeholder: a general column with an icon over a title, and a day-sized use of
 * it whose title names the date. The day version fills in the icon and the title itself,
 * formatting the date through the locale store and setting it into a translated sentence. Neither
 * keeps state of its own.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { DatePattern, useSharedStores, useStrings } from '@app/shared/core';
import { Icons, TextView, makeStyles, useAppTheme } from '@app/shared/view';

const useStyles = makeStyles({
  column: { alignItems: 'center', gap: 16, paddingHorizontal: 32 },
  title: { textAlign: 'center' },
  day: { height: 450, justifyContent: 'center', alignItems: 'center' },
});

export interface EmptyViewProps {
  icon: ReactNode;
  title: string;
  /**
   * Applied after the column's own style, so a caller's values win over the centring, gap and
   * padding set here.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** An icon over a centred title, and what the caller adds under them. */
export function EmptyView({ icon, title, style, children }: EmptyViewProps) {
  const styles = useStyles();
  return (
    <View style={[styles.column, style]}>
      {icon}
      <TextView type="Subhead | 17px SemiBold" style={styles.title}>
        {title}
      </TextView>
      {children}
    </View>
  );
}

/** A day without classes. */
export function EmptyScheduleComponent({ date }: { date: Date }) {
  const styles = useStyles();
  const strings = useStrings();
  const { localeStore } = useSharedStores();
  const { colors } = useAppTheme();
  return (
    <View style={styles.day} testID="emptySchedule">
      <EmptyView
        icon={<Icons.EmptySchedule width={48} height={48} color={colors.primary} />}
        title={strings.formatString(
          strings.formatEmptySchedule,
          localeStore.format(date, DatePattern.HUMAN_DATE),
        )}
      />
    </View>
  );
}
