/*
 * Draws the choice card alone and checks what each type means for its role, its mark and its
 * press. The card is controlled: a press reports the wanted state through onChanges, and the drawn
 * state changes only with a new isSelected. The cases share one helper that supplies an unselected
 * card.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextView } from '@app/shared/view';
import { SelectableView } from '../../../src/module/auth/component/SelectableView';

/**
 * The given props are spread last and so win over the defaults. With none given, the card has
 * neither a type nor an onChanges.
 */
function renderCard(props: Partial<Parameters<typeof SelectableView>[0]> = {}) {
  return render(
    <SelectableView testID="card" accessibilityLabel="Анна" isSelected={false} {...props}>
      <TextView>Анна</TextView>
    </SelectableView>,
  );
}

/** How opaque the checkbox's tick is drawn: 1 ticked, 0 not. */
const tickOpacity = () => screen.getByTestId('checkbox').querySelector('svg')!.parentElement!.style.opacity;

describe('the choice card', () => {
  const types = [
    { type: undefined, role: 'radio', mark: 'radio' },
    { type: 'checkbox', role: 'checkbox', mark: 'checkbox' },
    { type: 'plain', role: 'button', mark: undefined },
  ];
  // Three types by two states make six cases; the missing type is expected to act as a radio.
  it.each(types.flatMap((kind) => [true, false].map((isSelected) => ({ ...kind, isSelected }))))(
    'of type $type is a $role with mark $mark; selected $isSelected, a press reports the opposite',
    ({ type, role, mark, isSelected }) => {
      const onChanges = vi.fn();
      renderCard({ type, isSelected, onChanges });
      const card = screen.getByRole(role, { name: 'Анна' });
      for (const other of ['radio', 'checkbox']) {
        // A plain card has an undefined mark, which equals neither name, so both marks must be
        // absent.
        expect(screen.queryByTestId(other) !== null).toBe(other === mark);
      }
      fireEvent.click(card);
      expect(onChanges).toHaveBeenCalledExactlyOnceWith(!isSelected);
    },
  );

  it('draws the checkbox ticked exactly when the card is selected', () => {
    const { rerender } = renderCard({ type: 'checkbox', isSelected: true });
    expect(tickOpacity()).toBe('1');
    rerender(
      <SelectableView type="checkbox" isSelected={false}>
        <TextView>Анна</TextView>
      </SelectableView>,
    );
    expect(tickOpacity()).toBe('0');
  });

  it('reports a press on the radio itself once, not again through the card', () => {
    const onChanges = vi.fn();
    renderCard({ onChanges });
    // The radio lies inside the card, so its click also bubbles up to it. Counting exactly one
    // call catches a press handled at both levels.
    fireEvent.click(screen.getByTestId('radio'));
    expect(onChanges).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('colours the radio with the given colours', () => {
    renderCard({ isSelected: true, colors: { primary: '#123456', secondary: '#abcdef' } });
    const outer = screen.getByTestId('radio');
    const inner = outer.firstElementChild as HTMLElement;
    // The style reads back as decimal channels: #123456 is 18, 52, 86. The primary colour fills
    // the outer ring and the secondary one the inner dot.
    expect(outer.style.backgroundColor).toBe('rgb(18, 52, 86)');
    expect(inner.style.backgroundColor).toBe('rgb(171, 205, 239)');
  });

  it('without onChanges is no tab stop and ignores presses on the card and on its mark', () => {
    renderCard({ isSelected: true });
    const card = screen.getByRole('radio', { name: 'Анна' });
    expect(card).not.toHaveAttribute('tabindex', '0');
    expect(() => {
      fireEvent.click(card);
      fireEvent.click(screen.getByTestId('radio'));
    }).not.toThrow();
    // The card still reads as checked because nothing but its isSelected prop decides that.
    expect(card).toHaveAttribute('aria-checked', 'true');
  });
});
