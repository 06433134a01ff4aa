import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { BottomSheet, PrimaryButton, PrimaryInverseButton } from '../../src';

/** A button that opens a sheet of two buttons, and a button after it on the page. */
function Page() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button onClick={() => setOpen(true)}>Открыть</button>
      <button>На странице</button>
      {open && (
        <BottomSheet snapPoint={300} accessibilityLabel="Промокод">
          <PrimaryButton title="Применить" onPress={() => undefined} />
          <PrimaryInverseButton title="Закрыть" onPress={() => setOpen(false)} />
        </BottomSheet>
      )}
    </>
  );
}

const tab = (shift = false) => fireEvent.keyDown(document.activeElement!, { key: 'Tab', shiftKey: shift });

describe('the focus of an open sheet', () => {
  it('lands in the sheet once its first frame is painted, goes round its own controls by Tab and Shift+Tab, and back to the opener when it closes', async () => {
    render(<Page />);
    const opener = screen.getByRole('button', { name: 'Открыть' });
    opener.focus();
    fireEvent.click(opener);
    const sheet = screen.getByRole('dialog', { name: 'Промокод' });
    // Not in the task of the press that opened it: that task ends with the sheet's first frame.
    expect(opener).toHaveFocus();
    await waitFor(() => expect(sheet).toHaveFocus());
    const apply = screen.getByRole('button', { name: 'Применить' });
    const close = screen.getByRole('button', { name: 'Закрыть' });

    // Shift+Tab from the sheet itself and from its first control go to its last; Tab from the last to the first.
    tab(true);
    expect(close).toHaveFocus();
    tab();
    expect(apply).toHaveFocus();
    tab(true);
    expect(close).toHaveFocus();
    // Between its controls the browser's own order holds: nothing is done for it.
    apply.focus();
    expect(tab()).toBe(true);
    expect(apply).toHaveFocus();

    fireEvent.click(close);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(opener).toHaveFocus();
  });

  it('takes back focus that a press sent to the page beneath or nowhere, but leaves what is drawn above it', async () => {
    render(<Page />);
    fireEvent.click(screen.getByRole('button', { name: 'Открыть' }));
    const sheet = screen.getByRole('dialog', { name: 'Промокод' });
    await waitFor(() => expect(sheet).toHaveFocus());
    const apply = screen.getByRole('button', { name: 'Применить' });

    // The page beneath comes before the sheet in the document.
    screen.getByRole('button', { name: 'На странице' }).focus();
    expect(sheet).toHaveFocus();
    // Nowhere: the focused control let go of it.
    apply.focus();
    apply.blur();
    await waitFor(() => expect(sheet).toHaveFocus());
    // A layer drawn later (a toast, a sheet over the page) keeps the focus it takes.
    const above = document.createElement('button');
    document.body.append(above);
    above.focus();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(above).toHaveFocus();
    above.remove();
  });
});
