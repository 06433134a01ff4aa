// A file of its own: its modules are fresh, so the buttons' spinner has not come yet, as on a
// first screen that has just been drawn.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Button, loadButtonSpinner } from '../src';

describe('a button that loads before the spinner has come', () => {
  it('hides its title and swallows taps at once, and shows the spinner once its code is here', async () => {
    const onPress = vi.fn();
    render(<Button title="Далее" isLoading onPress={onPress} />);
    expect(screen.getByText('Далее')).toHaveStyle({ opacity: '0' });
    fireEvent.click(screen.getByTestId('Далее'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('buttonSpinner')).toBeNull();

    await act(() => loadButtonSpinner());
    expect(screen.getByTestId('buttonSpinner')).toBeInTheDocument();
    expect(screen.getByTestId('buttonSpinner')).toHaveAccessibleName('Загрузка...');
  });
});
