/*
 * Opens the result sheet directly through Navigation.showModal and checks what it draws and in
 * which order it runs its handlers. The handlers and the dismissal recorder append to one array,
 * so a single comparison fixes the whole sequence. That sequence depends on how the sheet is left:
 * a button press runs onClose before the dismissal, a backdrop press runs it after.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ClientScreenName } from '@app/shared/core';
import { Navigation } from '@app/shared/platform';
import type { ActionSheetScreenProps } from '../../src/ActionSheet';
import { dialogs, openApp, recordDismissals, settle } from '../Dialogs/harness';

async function openResult(props: ActionSheetScreenProps) {
  // The arrow returns what showModal gives, so act awaits it before settle waits for the rest of
  // the opening.
  await act(() =>
    Navigation.showModal({
      kind: 'screen',
      id: ClientScreenName.ActionSheetScreen,
      name: ClientScreenName.ActionSheetScreen,
      props,
    }),
  );
  await settle();
}

describe('the result sheet', () => {
  beforeEach(() => openApp());

  it('runs the caller’s onClose, then is dismissed, then runs the action', async () => {
    const steps: string[] = [];
    const restore = recordDismissals(steps);
    await openResult({
      icon: '💸',
      title: 'Оплата прошла',
      description: 'Чек отправлен на почту',
      // Only the pressed button may add a step: 'inverse' must be absent from the final array.
      onClose: () => steps.push('onClose'),
      actions: [
        { type: 'primary', title: 'К записям', onPress: () => steps.push('primary') },
        { type: 'primaryInverse', title: 'Закрыть', onPress: () => steps.push('inverse') },
      ],
    });
    expect(screen.getByText('💸')).toBeTruthy();
    expect(screen.getByText('Оплата прошла')).toBeTruthy();
    expect(screen.getByText('Чек отправлен на почту')).toBeTruthy();
    fireEvent.click(screen.getByTestId('К записям'));
    await settle();
    restore();
    expect(steps).toEqual(['onClose', 'dismissModal ActionSheetScreen', 'primary']);
    expect(dialogs().modals).toEqual([]);
  });

  it('shows "👍" and the buttons only, when it has no icon, title or description', async () => {
    await openResult({ actions: [{ type: 'primary', title: 'Хорошо' }] });
    const sheet = screen.getByTestId('dynamicBottomSheet');
    expect(screen.getByText('👍')).toBeTruthy();
    // Comparing the whole text, not searching for parts of it, also proves that no empty title or
    // description adds anything.
    expect(sheet.textContent).toBe('👍Хорошо');
  });

  it('dismisses itself and then runs onClose when its backdrop is pressed', async () => {
    const steps: string[] = [];
    const restore = recordDismissals(steps);
    // With an empty action list the backdrop is the way out used here, and onClose must still run.
    await openResult({ onClose: () => steps.push('onClose'), actions: [] });
    fireEvent.click(screen.getByTestId('bottomSheetBackdrop'));
    await settle();
    restore();
    expect(steps).toEqual(['dismissModal ActionSheetScreen', 'onClose']);
    expect(dialogs().modals).toEqual([]);
  });

  it('keeps the safe-area layer off and paints the system navigation bar in the primary colour', async () => {
    const { ActionSheetScreen } = await import('../../src/ActionSheet');
    const { flavor } = await import('@app/shared/core');
    // The cast gives the component an optional wrapperOptions field for the type checker; it
    // changes nothing at run time.
    expect((ActionSheetScreen as { wrapperOptions?: object }).wrapperOptions).toEqual({ safeArea: false });
    expect(ActionSheetScreen.options.navigationBar.backgroundColor).toBe(flavor.theme.colors.primary);
  });
});
