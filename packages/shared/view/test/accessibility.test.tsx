/*
 * Checks what assistive technology and the Tab key get from the shared controls: role, name, state
 * and whether focus stops there. Most tests find a control by role and name, as a screen reader
 * would, and fall back on test ids where an element is meant to be hidden or has no role. A
 * recurring rule is that one action has one focusable element, so marks nested in a pressable row
 * must step aside.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ValueStore } from '@app/shared/core';
import { setPlatformSettings } from '@app/shared/platform';
import {
  Button,
  CheckboxView,
  EditText,
  MaterialTextInput,
  PressableScaleView,
  PressableView,
  RadioView,
  SelectableView,
  SwitchView,
  TextView,
  ThemedSearchBar,
} from '../src';

// The platform setting is shared by the whole module, and the checkbox size test changes it.
// Without the reset a later test would run as iOS.
afterEach(() => setPlatformSettings({ OS: 'android' }));

/** Whether the Tab key stops at the element. */
const isTabStop = (element: HTMLElement) =>
  element.tabIndex >= 0 && element.getAttribute('aria-disabled') !== 'true';

describe('the pressables, for a screen reader and a keyboard', () => {
  // Role, name, hint and press must sit on one element. If the label were on a wrapper, focus
  // would land on a button without a name.
  it('hand their label, hint and a button role to the element that takes the press', () => {
    render(
      <PressableScaleView
        testID="close"
        accessibilityLabel="Закрыть"
        accessibilityHint="Закрывает лист"
        onPress={vi.fn()}
      >
        <TextView>×</TextView>
      </PressableScaleView>,
    );
    const button = screen.getByRole('button', { name: 'Закрыть' });
    // Being the same node as the one with the test id shows that the role is not on some inner or
    // outer element.
    expect(button).toBe(screen.getByTestId('close'));
    expect(button).toHaveAttribute('aria-description', 'Закрывает лист');
    expect(isTabStop(button)).toBe(true);
  });

  // The table holds functions, not elements, so each case is drawn with its own fresh handler. The
  // loading button passes no `disabled`, yet must behave exactly like the disabled ones.
  it.each([
    [
      'a scaling pressable',
      (onPress: () => void) => (
        <PressableScaleView testID="it" accessibilityLabel="Войти" disabled onPress={onPress} />
      ),
    ],
    [
      'a dimming pressable',
      (onPress: () => void) => (
        <PressableView testID="it" accessibilityLabel="Войти" disabled onPress={onPress} />
      ),
    ],
    ['a button', (onPress: () => void) => <Button testID="it" title="Войти" disabled onPress={onPress} />],
    [
      'a loading button',
      (onPress: () => void) => <Button testID="it" title="Войти" isLoading onPress={onPress} />,
    ],
  ])('%s that is disabled is announced so, is no tab stop and takes no press', (_, draw) => {
    const onPress = vi.fn();
    render(draw(onPress));
    const element = screen.getByTestId('it');
    expect(element).toHaveAttribute('aria-disabled', 'true');
    expect(isTabStop(element)).toBe(false);
    // The click is sent straight to the element, so the press has to be refused by the control
    // itself and not merely be hard to reach.
    fireEvent.click(element);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Pressables also serve as layout boxes. Giving such a box a role or a tab stop would make
  // keyboard users stop at something that does nothing.
  it('keeps a pressable without any handler a plain container: no role, no tab stop', () => {
    render(
      <PressableScaleView testID="box">
        <TextView>Текст</TextView>
      </PressableScaleView>,
    );
    expect(screen.getByTestId('box')).not.toHaveAttribute('role');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws the focus ring from the theme on every pressable and text field', () => {
    render(
      <>
        <PressableScaleView testID="a" onPress={vi.fn()} />
        <PressableView testID="b" onPress={vi.fn()} />
        <EditText testID="c" placeholder="Имя" />
      </>,
    );
    for (const id of ['a', 'b', 'c'])
      expect(screen.getByTestId(id)).toHaveAttribute('data-focus-ring', '000000');
    // The ring is a stylesheet rule, because `:focus-visible` cannot be written as an inline
    // style. The attribute carries the colour without its hash and the rule selects on that value,
    // so both halves must agree for the ring to appear.
    const rules = [...document.querySelectorAll('style')].map((style) => style.textContent).join('\n');
    expect(rules).toContain('[data-focus-ring="000000"]:focus-visible { outline: 2px solid #000000');
  });
});

describe('the controls, named and with their state', () => {
  // The role and the expected state sit beside each ready-made control. `as const` keeps the roles
  // as literals, which `getByRole` needs for its types.
  it.each([
    ['checkbox', true, <CheckboxView key="c" isSelected onChanges={vi.fn()} accessibilityLabel="Анонимно" />],
    [
      'checkbox',
      false,
      <CheckboxView key="c" isSelected={false} onChanges={vi.fn()} accessibilityLabel="Анонимно" />,
    ],
    ['radio', true, <RadioView key="r" isSelected onValueChange={vi.fn()} accessibilityLabel="Анонимно" />],
    ['switch', false, <SwitchView key="s" checked={false} onPress={vi.fn()} accessibilityLabel="Анонимно" />],
  ] as const)('a %s checked %s carries its label and its checked state', (role, checked, control) => {
    render(control);
    const element = screen.getByRole(role, { name: 'Анонимно' });
    // ARIA states are texts, so an unchecked control must say "false" and not drop the attribute.
    expect(element).toHaveAttribute('aria-checked', String(checked));
    expect(isTabStop(element)).toBe(true);
  });

  // No label is passed here, so the names "Утро" and "10:00" have to come from the chips' content.
  it('a selectable chip is a checkbox, or a radio when the caller says so, carrying its selection', () => {
    render(
      <>
        <SelectableView isSelected onChanges={vi.fn()}>
          <TextView>Утро</TextView>
        </SelectableView>
        <SelectableView isSelected={false} onChanges={vi.fn()} accessibilityRole="radio">
          <TextView>10:00</TextView>
        </SelectableView>
      </>,
    );
    expect(screen.getByRole('checkbox', { name: 'Утро' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: '10:00' })).toHaveAttribute('aria-checked', 'false');
  });

  // The row carries the name and the press. If the marks inside kept their roles, a screen reader
  // would announce one choice as two or three controls.
  it('a nameless mark inside a named row is no second control: the row is the one radio, the mark hidden', () => {
    render(
      <PressableScaleView accessibilityRole="radio" accessibilityLabel="Наличные" onPress={vi.fn()}>
        <RadioView isSelected={false} onValueChange={vi.fn()} />
        <CheckboxView isSelected onChanges={vi.fn()} />
      </PressableScaleView>,
    );
    // Role queries leave out elements hidden with `aria-hidden`, so comparing the whole list
    // proves that the row is the only radio exposed.
    expect(screen.getAllByRole('radio')).toEqual([screen.getByRole('radio', { name: 'Наличные' })]);
    expect(screen.queryByRole('checkbox')).toBeNull();
    // The marks can be reached by test id only, as role queries skip them. They must also leave
    // the tab order, since hiding an element from a screen reader does not stop the keyboard from
    // focusing it.
    for (const mark of [screen.getByTestId('radio'), screen.getByTestId('checkbox')]) {
      expect(mark).toHaveAttribute('aria-hidden', 'true');
      expect(isTabStop(mark)).toBe(false);
    }
  });

  it('a field that takes no input is no stop at all, not even by script, inside the button that opens it', () => {
    const onPress = vi.fn();
    render(
      <PressableView accessibilityLabel="Дата рождения" onPress={onPress}>
        <EditText testID="birthday" editable={false} value="1 января 2003" />
      </PressableView>,
    );
    // A natively disabled input cannot take focus, even from a script's `focus()`. Read-only would
    // not be enough, because such a field can still be focused.
    expect(screen.getByTestId('birthday')).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Дата рождения' }));
    expect(onPress).toHaveBeenCalledOnce();
  });

  // Unlike the nameless marks above, this one has a label, so it keeps its checkbox role and can
  // be found by it; without a handler it just is not focusable.
  it('a checkbox without its own handler is a mark inside a row: no tab stop of its own', () => {
    render(<CheckboxView isSelected accessibilityLabel="Анонимно" />);
    expect(isTabStop(screen.getByRole('checkbox'))).toBe(false);
  });

  it('a disabled switch is announced and drawn as disabled', () => {
    render(<SwitchView checked disabled accessibilityLabel="Депозит" />);
    const element = screen.getByRole('switch', { name: 'Депозит' });
    expect(element).toHaveAttribute('aria-disabled', 'true');
    expect(isTabStop(element)).toBe(false);
    // The state must be visible as well as announced, hence the check of the dimming beside the
    // one of the attribute.
    expect(element).toHaveStyle({ opacity: '0.6' });
  });

  it.each(['android', 'ios'] as const)('the %s checkbox is 24 by 24', (os) => {
    setPlatformSettings({ OS: os });
    render(<CheckboxView isSelected />);
    // The size belongs to the box drawn inside the control, which is its first child, not to the
    // outer element with the test id.
    const box = screen.getByTestId('checkbox').firstElementChild as HTMLElement;
    expect(box).toHaveStyle({ width: '24px', height: '24px' });
  });

  it('an unselected radio shows a ring in its colour, not a disc lost on its background', () => {
    render(<RadioView isSelected={false} onValueChange={vi.fn()} accessibilityLabel="Картой" />);
    const inner = screen.getByRole('radio').firstElementChild as HTMLElement;
    // The unselected state is recognised by its border, so the border's colour and width are
    // checked and not a fill.
    expect(inner).toHaveStyle({ borderTopWidth: '2px', borderTopColor: 'rgb(61, 197, 143)' });
  });
});

describe('the icon-only buttons, named in Russian', () => {
  // An icon has no text to take a name from, so these buttons need a label of their own. The test
  // also uses the clear button, to show that the name belongs to the control that empties the
  // store.
  it('names the clear button of the search and the close button of the titled field', () => {
    const search = new ValueStore('йога');
    render(
      <>
        <ThemedSearchBar store={search} placeholder="Поиск тренера" />
        <MaterialTextInput title="Опишите, что случилось" store={new ValueStore('')} onPressClose={vi.fn()} />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Очистить' }));
    expect(search.value).toBe('');
    expect(screen.getByRole('button', { name: 'Закрыть' })).toBeInTheDocument();
    // The name of the search field comes from its placeholder, that of the titled field from its
    // title.
    expect(screen.getByRole('textbox', { name: 'Поиск тренера' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Опишите, что случилось' })).toBeInTheDocument();
  });
});
