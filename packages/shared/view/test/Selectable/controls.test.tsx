/*
 * Clicks the selectable chip, switch, radio and checkbox and checks what each reports to its
 * caller. The chip, radio and checkbox hand over the negation of the state they were given. The
 * switch only signals that it was pressed. Presses are also recorded by an analytics layer that is
 * replaced before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingAnalyticsLayer, setAnalyticsLayer } from '@app/shared/platform';
import { CheckboxView, RadioView, SelectableView, SwitchView, TextView } from '../../src';

let reporter: RecordingAnalyticsLayer;
// A new recorder for each test keeps earlier presses out of the list, which the chip test compares
// as a whole.
beforeEach(() => {
  reporter = setAnalyticsLayer(new RecordingAnalyticsLayer());
});

describe('SelectableView', () => {
  it.each([true, false])('selected %s: a press reports the negation, labelled "selectable"', (isSelected) => {
    const onChanges = vi.fn();
    render(
      <SelectableView isSelected={isSelected} onChanges={onChanges}>
        <TextView>Утро</TextView>
      </SelectableView>,
    );
    fireEvent.click(screen.getByTestId('selectable'));
    // Both starting states are tried, since a chip that reported a constant would pass with one of
    // them.
    expect(onChanges).toHaveBeenCalledExactlyOnceWith(!isSelected);
    expect(reporter.presses).toEqual(['selectable']);
  });
});

describe('SwitchView', () => {
  it('a tap calls onPress with no argument', () => {
    const onPress = vi.fn();
    render(<SwitchView checked onPress={onPress} />);
    fireEvent.click(screen.getByTestId('switch'));
    // The empty argument list is part of the check: the click event must not leak through to
    // onPress.
    expect(onPress).toHaveBeenCalledExactlyOnceWith();
  });

  it('pressing a disabled switch calls nothing', () => {
    const onPress = vi.fn();
    render(<SwitchView checked disabled onPress={onPress} />);
    fireEvent.click(screen.getByTestId('switch'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('RadioView', () => {
  it('with it, a tap on a selected mark reports false', () => {
    const onValueChange = vi.fn();
    render(<RadioView isSelected onValueChange={onValueChange} />);
    fireEvent.click(screen.getByTestId('radio'));
    // The mark is rendered selected, so the value reported is the next state, false, not the
    // current one.
    expect(onValueChange).toHaveBeenCalledExactlyOnceWith(false);
  });
});

describe('CheckboxView', () => {
  it('reports the new state on a tap, and shows the ticked state to assistive technology', () => {
    const onChanges = vi.fn();
    render(<CheckboxView isSelected={false} onChanges={onChanges} accessibilityLabel="Анонимно" />);
    const box = screen.getByTestId('checkbox');
    // The attribute is read before the click and so reflects the isSelected prop, false here.
    expect(box).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(box);
    expect(onChanges).toHaveBeenCalledExactlyOnceWith(true);
  });

  // The row's handler sits on the parent, so it runs only if the click bubbles out of the
  // checkbox. A checkbox that handled the press itself could keep it from the row, and tapping the
  // box would then do nothing.
  it('without onChanges it is no touch target of its own, so a row around it takes the tap', () => {
    const onRow = vi.fn();
    render(
      <div onClick={onRow}>
        <CheckboxView isSelected />
      </div>,
    );
    act(() => {
      fireEvent.click(screen.getByTestId('checkbox'));
    });
    expect(onRow).toHaveBeenCalledOnce();
  });
});
