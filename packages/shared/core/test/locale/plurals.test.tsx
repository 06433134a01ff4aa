/*
 * Checks the choice of a Russian plural form, then the amount texts that rely on it, and finally
 * the hook that feeds those texts to a component. The first suites work on strings passed in
 * directly, while the hook reads the root store and follows its dictionary updates.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import {
  connectRootHttpClient,
  createStrings,
  formatUnitable,
  plurals,
  root,
  ruStrings,
  useFormatUnitable,
  type Amount,
} from '@app/shared/core';

const forms = ['one', 'few', 'many'] as const;

describe('plurals', () => {
  // Last two digits from 11 to 14 take the third form; otherwise a last digit of 1 takes the
  // first, 2 to 4 the second and the rest the third. So 111 gives many, but 121 gives one. The
  // sign is ignored, and NaN falls to many.
  it.each([
    [0, 'many'],
    [1, 'one'],
    [2, 'few'],
    [4, 'few'],
    [5, 'many'],
    [11, 'many'],
    [12, 'many'],
    [14, 'many'],
    [15, 'many'],
    [19, 'many'],
    [20, 'many'],
    [21, 'one'],
    [22, 'few'],
    [25, 'many'],
    [100, 'many'],
    [101, 'one'],
    [102, 'few'],
    [111, 'many'],
    [112, 'many'],
    [114, 'many'],
    [121, 'one'],
    [122, 'few'],
    [-1, 'one'],
    [-12, 'many'],
    [Number.NaN, 'many'],
  ])('%d takes the form for %s', (n, expected) => {
    expect(plurals(n, forms)).toBe(expected);
  });

  it('chooses among the table triples', () => {
    expect(plurals(3, ruStrings.plurals.place)).toBe('места');
    expect(plurals(21, ruStrings.plurals.review)).toBe('отзыв');
  });
});

describe('formatUnitable', () => {
  const strings = createStrings(ruStrings);

  // Unlimited is decided before the unit is looked at: -1, infinity, NaN and a value that is not a
  // number all give it, even for RUB, while 0 is an ordinary amount. Units match by exact case, so
  // Visit is inflected but visit is appended as it stands.
  it.each<[Amount, string]>([
    [{ value: 1, unit: 'months' }, '1 месяц'],
    [{ value: 5, unit: 'days' }, '5 дней'],
    [{ value: 0, unit: 'days' }, '0 дней'],
    [{ value: 2, unit: 'years' }, '2 года'],
    [{ value: 11, unit: 'week' }, '11 недель'],
    [{ value: 3, unit: 'hour' }, '3 часа'],
    [{ value: 1000, unit: 'hour' }, '1000 часов'],
    [{ value: 22, unit: 'Visit' }, '22 визита'],
    [{ value: 2, unit: 'client' }, '2 клиента'],
    [{ value: 5, unit: 'Training' }, '5 занятий'],
    [{ value: 1, unit: 'Count' }, '1 штука'],
    [{ value: -1, unit: 'days' }, 'Не ограничено'],
    [{ value: -1, unit: 'RUB' }, 'Не ограничено'],
    [{ value: Number.POSITIVE_INFINITY, unit: 'Visit' }, 'Не ограничено'],
    [{ value: Number.NaN, unit: 'days' }, 'Не ограничено'],
    [{ value: '10', unit: 'days' }, 'Не ограничено'],
    [{ value: 1500, unit: 'RUB' }, '1\u00a0500 ₽'],
    [{ value: 3, unit: 'коробки' }, '3 коробки'],
    [{ value: 3, unit: 'visit' }, '3 visit'],
  ])('writes %j as %j', (amount, expected) => {
    expect(formatUnitable(strings, amount)).toBe(expected);
  });

  it('gives nothing without an amount', () => {
    expect(formatUnitable(strings, undefined)).toBeUndefined();
    expect(formatUnitable(strings, null)).toBeUndefined();
  });

  it('takes the unlimited text and the plural words from the strings it is given', () => {
    const overridden = {
      ...strings,
      unlimited: 'Безлимит',
      plurals: { ...strings.plurals, day: ['д', 'дн', 'дн.'] as const },
    };
    expect(formatUnitable(overridden, { value: -1, unit: 'days' })).toBe('Безлимит');
    // 7 takes the third form, here the overridden one.
    expect(formatUnitable(overridden, { value: 7, unit: 'days' })).toBe('7 дн.');
  });
});

describe('useFormatUnitable', () => {
  it('writes the amount with the root texts and follows a dictionary override', async () => {
    const amount = { value: -1, unit: 'days' };
    function Duration() {
      return <Text testID="duration">{useFormatUnitable(amount)}</Text>;
    }
    render(<Duration />);
    expect(screen.getByTestId('duration').textContent).toBe('Не ограничено');

    connectRootHttpClient({
      get: () => Promise.resolve({ data: { client_app: { ru: { unlimited: 'Без ограничений' } } } }),
    });
    // The act call lets React apply the update caused by the reply before the text is read;
    // nothing renders the component again by hand.
    await act(() => root.localeStore.fetchRemoteStore());
    expect(screen.getByTestId('duration').textContent).toBe('Без ограничений');
  });
});
