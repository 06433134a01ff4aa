/*
 * Shows DayView in two seven-day rows built from the current date: this week as a timetable and
 * next week as a freeze calendar. Each row has its own selected date in state, and a press
 * replaces it.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { addDays, isSameDay, startOfDay, startOfWeek } from 'date-fns';
import { DayView, makeStyles, useAppTheme } from '@app/shared/view';
import { GallerySection, SampleLabel } from '../component/GallerySection';

const useStyles = makeStyles({
  week: { flexDirection: 'row', justifyContent: 'space-between' },
});

export function DaysSection() {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const today = startOfDay(new Date());
  // Weeks start on Sunday by default in date-fns; with 1, Sunday the 14th still belongs to the
  // week of Monday the 8th.
  const monday = startOfWeek(today, { weekStartsOn: 1 });
  const week = Array.from({ length: 7 }, (_, index) => addDays(monday, index));
  const [chosen, setChosen] = useState(today);
  // Monday plus 9 days is Wednesday of next week, so the second row opens with its third day
  // selected.
  const [frozen, setFrozen] = useState(addDays(monday, 9));
  return (
    <GallerySection
      title="Дни календаря"
      caption="Прошедшие дни недоступны; точка отмечает день с записью"
      testID="kitDays"
    >
      <SampleLabel>Неделя расписания</SampleLabel>
      <View style={styles.week}>
        {week.map((day) => (
          <DayView
            key={day.toISOString()}
            date={day}
            isSelected={isSameDay(day, chosen)}
            showDot={day.getDay() === 3 || day.getDay() === 5}
            onPress={() => setChosen(day)}
          />
        ))}
      </View>
      <SampleLabel>Календарь заморозки: без дней недели, невыбранные прозрачны</SampleLabel>
      <View style={styles.week}>
        {week.map((day, index) => {
          // Calendar arithmetic keeps local midnight across clock changes. Index 6, the Sunday, is
          // the disabled sample.
          const date = addDays(day, 7);
          return (
            <DayView
              key={date.toISOString()}
              date={date}
              showWeek={false}
              isSelected={isSameDay(date, frozen)}
              isDisabled={index === 6}
              styles={{ false: { backgroundColor: 'transparent' } }}
              textStyle={{
                false: { color: colors.textPrimary },
                disabled: { textDecorationLine: 'line-through', color: colors.textSecondary },
              }}
              onPress={() => setFrozen(date)}
            />
          );
        })}
      </View>
    </GallerySection>
  );
}
