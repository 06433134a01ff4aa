/*
 * Covers a text field's error and read-only states, a search box with its clear and cancel
 * buttons, the themed bar that can be bound to a store, and a boolean toggle hook. In the search
 * boxes the text comes in from a prop or a ValueStore, and typing or clearing goes out through
 * onChangeText or into the store. The tests therefore watch the handler or the store for what was
 * asked, and the input for what is shown.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { ValueStore } from '@app/shared/core';
import { EditText, SearchView, ThemedSearchBar, useToggle } from '../../src';

describe('EditText', () => {
  it('without an error has no border and no caption', () => {
    render(<EditText testID="field" value="Анна" />);
    const field = screen.getByTestId('field');
    // Only the error border's 0.5px is ruled out, whatever width the plain field computes to.
    expect(getComputedStyle(field).borderTopWidth).not.toBe('0.5px');
    // The field must be its parent's only child: a caption drawn beside it would make two.
    expect(field.parentElement?.children).toHaveLength(1);
  });

  it('with a non-empty error has both', () => {
    render(<EditText testID="field" value="+7" error="Неверный номер" />);
    expect(getComputedStyle(screen.getByTestId('field')).borderTopWidth).toBe('0.5px');
    expect(screen.getByText('Неверный номер')).toBeInTheDocument();
  });

  it('not editable, it lets the touch through to what encloses it', () => {
    render(<EditText testID="field" editable={false} />);
    const field = screen.getByTestId('field');
    expect(field).toHaveAttribute('readonly');
    // A readonly input refuses typing but still receives clicks; it is `pointer-events: none` that
    // lets a pressable around the field get them.
    expect(getComputedStyle(field).pointerEvents).toBe('none');
  });
});

describe('SearchView', () => {
  it('with empty text shows no clear button; with text the clear button reports the empty text', () => {
    const onChangeText = vi.fn();
    const { rerender } = render(
      <SearchView text="" onChangeText={onChangeText} iconCancel={<Text>×</Text>} />,
    );
    expect(screen.queryByTestId('search-clear')).toBeNull();
    rerender(<SearchView text="йога" onChangeText={onChangeText} iconCancel={<Text>×</Text>} />);
    // The handler is a mock that feeds nothing back, so the `text` prop is still "йога" after the
    // click; what is checked is the request to empty it.
    fireEvent.click(screen.getByTestId('search-clear'));
    expect(onChangeText).toHaveBeenCalledExactlyOnceWith('');
  });

  it('cancel blurs the input and reports the empty text once; the cancel button goes with the focus', () => {
    const onChangeText = vi.fn();
    render(<SearchView text="бокс" onChangeText={onChangeText} titleCancel="Отменить" />);
    const input = screen.getByTestId('search-input');
    expect(screen.queryByTestId('search-cancel')).toBeNull();
    // Real DOM focus, inside act so that the state change drawing the cancel button is flushed
    // before the next query.
    act(() => input.focus());
    expect(screen.getByTestId('search-cancel')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Отменить'));
    expect(document.activeElement).not.toBe(input);
    // Cancelling both blurs and clears, yet the owner must hear of it once, not once for each.
    expect(onChangeText).toHaveBeenCalledExactlyOnceWith('');
    expect(screen.queryByTestId('search-cancel')).toBeNull();
  });

  it('a press anywhere in the box focuses the input', () => {
    render(<SearchView text="" onChangeText={vi.fn()} icon={<span>лупа</span>} />);
    // The press lands on the icon, outside the input, and uses mouseDown because that is when a
    // browser moves the focus, ahead of the click.
    fireEvent.mouseDown(screen.getByText('лупа'));
    expect(document.activeElement).toBe(screen.getByTestId('search-input'));
  });
});

describe('ThemedSearchBar', () => {
  it('labels its cancel button "Отменить"', () => {
    render(<ThemedSearchBar text="" />);
    act(() => screen.getByTestId('search-input').focus());
    expect(screen.getByText('Отменить')).toBeInTheDocument();
  });

  it('bound to a store, shows a value set elsewhere at once, and its clear button empties the store', () => {
    const store = new ValueStore('');
    render(<ThemedSearchBar store={store} />);
    const input = screen.getByTestId<HTMLInputElement>('search-input');
    // The store changes without any event on the bar, so only the bar's observing of the store can
    // bring the new text to the input.
    act(() => runInAction(() => store.set('пилатес')));
    expect(input.value).toBe('пилатес');
    fireEvent.change(input, { target: { value: 'пилатес 2' } });
    expect(store.value).toBe('пилатес 2');
    fireEvent.click(screen.getByTestId('search-clear'));
    expect(store.value).toBe('');
  });

  it('with neither a store nor a change sink, drops typed text', () => {
    render(<ThemedSearchBar text="кросс" />);
    const input = screen.getByTestId<HTMLInputElement>('search-input');
    fireEvent.change(input, { target: { value: 'кроссфит' } });
    // The `text` prop stays "кросс" and nothing takes the change, so React puts the controlled
    // input back to the prop's value.
    expect(input.value).toBe('кросс');
  });
});

describe('useToggle', () => {
  it('starts false; toggling twice gives false again', () => {
    const { result } = renderHook(() => useToggle());
    expect(result.current.value).toBe(false);
    act(() => result.current.onToggle());
    expect(result.current.value).toBe(true);
    act(() => result.current.onToggle());
    expect(result.current.value).toBe(false);
  });

  it('keeps its operations for life and rebuilds the record only when the value changes', () => {
    const { result } = renderHook(() => useToggle(true));
    const first = result.current;
    act(() => result.current.setTrue());
    // Setting true over true changes nothing, so the very same record must come back; a new object
    // would make anything comparing by identity run again.
    expect(result.current).toBe(first);
    act(() => result.current.setValue(false));
    expect(result.current).not.toBe(first);
    expect(result.current.value).toBe(false);
    // The operations outlive the record they came in, so they can stand in dependency lists or go
    // to memoised children without setting off new work when the value flips.
    expect(result.current.onToggle).toBe(first.onToggle);
    expect(result.current.setTrue).toBe(first.setTrue);
  });
});
