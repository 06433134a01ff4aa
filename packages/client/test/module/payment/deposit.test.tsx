/*
 * Checks how the bonus deposit is written and switched: the Russian plural form of its currency
 * word, and a switch that flips its ToggleStore just when there is a balance.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Price, ToggleStore } from '@app/shared/core';
import { RecordingVibration, setVibration } from '@app/shared/platform';
import { DepositView, useFormatCurrency } from '../../../src/module/payment';

afterEach(cleanup);

const vel = (value: number) => Object.assign(new Price(), { value, unit: 'VEL' });

/**
 * A hook can run only inside a component, so this one exists to call it and draw its result.
 */
function Word({ price }: { price: Price }) {
  return <>{useFormatCurrency(price)}</>;
}

describe('the bonus deposit', () => {
  // 21 takes the singular, but 11 takes the same form as 25 although it also ends in 1.
  it.each([
    [21, 'вельрубль'],
    [22, 'вельрубля'],
    [25, 'вельрублей'],
    [11, 'вельрублей'],
  ])('writes %i with "%s"', (value, word) => {
    render(<Word price={vel(value)} />);
    expect(screen.getByText(word)).toBeTruthy();
  });

  it('switches on with a balance, and only vibrates with none', () => {
    const vibration = new RecordingVibration();
    // The recorder replaces a shared setting, so the previous one is put back even when an
    // assertion fails.
    const previous = setVibration(vibration);
    try {
      const toggle = new ToggleStore(false);
      const { rerender } = render(<DepositView deposit={vel(0)} description="" toggleStore={toggle} />);
      expect(screen.getByText('0 вельрублей')).toBeTruthy();
      fireEvent.click(screen.getByRole('switch'));
      expect(toggle.value).toBe(false);
      expect(vibration.calls).toHaveLength(1);
      rerender(<DepositView deposit={vel(1500)} description="Спишется 1 000 ₽" toggleStore={toggle} />);
      fireEvent.click(screen.getByRole('switch'));
      expect(toggle.value).toBe(true);
      // Still one call: switching on adds no vibration.
      expect(vibration.calls).toHaveLength(1);
    } finally {
      setVibration(previous);
    }
  });
});
