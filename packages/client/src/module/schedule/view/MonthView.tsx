import { DatePattern, useSharedStores } from '@app/shared/core';
import { TextView } from '@app/shared/view';

const titleCase = (text: string) =>
  text.replace(
    /(^|\s)(\S)/g,
    (_all, space: string, letter: string) => space + letter.toLocaleUpperCase('ru'),
  );

/** The month of the date, with the year when it is not this year's. */
export function MonthView({ date }: { date: Date }) {
  const { localeStore } = useSharedStores();
  return (
    <TextView type="Body | 15px SemiBold" testID="monthView">
      {titleCase(
        localeStore.formatRelativeYear(date, DatePattern.NOMINATIVE_MONTH, DatePattern.NOMINATIVE_MONTH_YEAR),
      )}
    </TextView>
  );
}
