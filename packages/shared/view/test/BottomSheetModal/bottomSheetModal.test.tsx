/*
 * Drives a bottom sheet through the boolean store that opens and closes it, inside the real
 * navigation. The link runs both ways: changing the store shows or hides the sheet, and closing
 * the sheet by hand or by the back button must set the store to false. Before each test a new
 * store is made, the app is opened and the screen holding the sheet is pushed over the root, so a
 * back press has a screen to leave.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { ToggleStore } from '@app/shared/core';
import { Navigation } from '@app/shared/platform';
import { BottomSheetModal } from '../../src/BottomSheetModal';
import { openApp, settle } from '../Dialogs/harness';
import { dragDown } from '../Dialogs/gestures';

let toggle: ToggleStore;

/**
 * Reads the module's toggle when it renders, so the store has to be created before the screen is
 * pushed.
 */
const PayScreen = observer(function PayScreen() {
  return (
    <>
      <Text>Оплата</Text>
      <BottomSheetModal toggleStore={toggle} showCloseButton>
        <Text>Введите промокод</Text>
      </BottomSheetModal>
    </>
  );
});

/**
 * Changes the store inside act, then lets pending promises run, so the assertions that follow see
 * the finished state.
 */
async function setToggle(value: boolean) {
  act(() => toggle.set(value));
  await settle();
}

const sheetShown = () => screen.queryByText('Введите промокод') !== null;

describe('the toggle-driven sheet', () => {
  beforeEach(async () => {
    toggle = new ToggleStore();
    await openApp({ Pay: PayScreen });
    await act(() => Navigation.push('Base', { kind: 'screen', id: 'Pay', name: 'Pay' }));
    await settle();
  });

  it('opens while its toggle is true and closes when it turns false', async () => {
    expect(sheetShown()).toBe(false);
    await setToggle(true);
    expect(sheetShown()).toBe(true);
    await setToggle(false);
    expect(sheetShown()).toBe(false);
    await setToggle(true);
    expect(sheetShown()).toBe(true);
  });

  // The drag runs from y 100 to y 600 in eight steps of 62.5 and is the one asynchronous way to
  // close; awaiting the plain clicks does no harm.
  it.each([
    ['the close button', () => fireEvent.click(screen.getByTestId('bottomSheetModalClose'))],
    ['the backdrop', () => fireEvent.click(screen.getByTestId('bottomSheetBackdrop'))],
    ['a drag downwards', () => dragDown(screen.getByTestId('bottomSheetModal'), 500)],
  ])('ends with its toggle false when closed by %s, every time it is opened again', async (_, close) => {
    // Repeating the cycle catches state left over from a close. Were the store still true after a
    // round, setting it to true again would be no change and the sheet would stay shut.
    for (let round = 0; round < 3; round += 1) {
      await setToggle(true);
      expect(sheetShown()).toBe(true);
      await act(async () => {
        await close();
      });
      await settle();
      expect(toggle.value).toBe(false);
      expect(sheetShown()).toBe(false);
    }
  });

  it('opens again when its toggle turns true while it is closing', async () => {
    await setToggle(true);
    // Both changes fall in one act with nothing settled between them, so the close gets no time to
    // finish before the store asks for the sheet again.
    act(() => {
      toggle.setFalse();
      toggle.setTrue();
    });
    await settle();
    expect(toggle.value).toBe(true);
    expect(sheetShown()).toBe(true);
  });

  it('follows its toggle when it turns on and off before the sheet has been drawn', async () => {
    act(() => {
      toggle.setTrue();
      toggle.setFalse();
    });
    await settle();
    expect(sheetShown()).toBe(false);
    // The back button is the screen's again: it leaves the screen rather than close a sheet.
    await act(async () => {
      // A sheet that was never drawn but still held the back button would swallow this press, and
      // the screen would remain.
      await Navigation.pressHardwareBack();
    });
    await settle();
    expect(Navigation.find('Pay')).toBeUndefined();
  });

  it('takes the hardware back on Android while open, leaving the screen beneath in place', async () => {
    await setToggle(true);
    let handled: boolean | undefined;
    await act(async () => {
      handled = await Navigation.pressHardwareBack();
    });
    await settle();
    // True tells the caller that the press was used. The store turns false with it, and the screen
    // stays because the press went no further than the sheet.
    expect(handled).toBe(true);
    expect(toggle.value).toBe(false);
    expect(sheetShown()).toBe(false);
    expect(Navigation.find('Pay')).toBeDefined();

    // Closed, the back button acts as usual again.
    await act(async () => {
      await Navigation.pressHardwareBack();
    });
    await settle();
    expect(Navigation.find('Pay')).toBeUndefined();
  });

  it('stops listening to the hardware back when it goes away', async () => {
    await setToggle(true);
    // Pops the screen while the store is still true, so the sheet goes by unmounting and not by
    // its usual close.
    await act(() => Navigation.pop('Pay'));
    await settle();
    // With the screen popped only the root is left, so nothing, a leftover sheet listener
    // included, may still claim the back press.
    expect(Navigation.canGoBack).toBe(false);
  });
});
