/*
 * Exercises the bottom sheet from four sides: closing, the height on the first drawing, the height
 * cap per platform, and movement without a redraw. The closing tests share the `steps` log, into
 * which both the recorded dismissal and the screen's onClose write, so one array shows their
 * order. The rise test renders BottomSheet directly, without navigation, and moves it through the
 * animated value handed to its backdrop.
 */
import { useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, type ScreenComponentProps } from '@app/shared/platform';
import {
  BACKDROP_OPACITY,
  BottomSheet,
  BottomSheetBackdropComponent,
  BottomSheetBackgroundComponent,
  DynamicBottomSheet,
  type BottomSheetBackdropProps,
} from '../../src/DynamicBottomSheet';
import { interpolate } from '../../src/Interpolation';
import { dialogs, openApp, recordDismissals, settle } from '../Dialogs/harness';
import { dragDown } from '../Dialogs/gestures';

const steps: string[] = [];

function SheetScreen(_: ScreenComponentProps) {
  return (
    <DynamicBottomSheet onClose={() => steps.push('onClose')}>
      <Text>Детали абонемента</Text>
    </DynamicBottomSheet>
  );
}

async function openSheet() {
  await act(() => Navigation.showModal({ kind: 'screen', id: 'Sheet', name: 'Sheet' }));
  await settle();
}

describe('the content-sized sheet', () => {
  beforeEach(async () => {
    // Emptied in place, because SheetScreen's onClose pushes into this same array.
    steps.length = 0;
    await openApp({ Sheet: SheetScreen });
  });

  it.each([
    ['its backdrop is pressed', () => fireEvent.click(screen.getByTestId('bottomSheetBackdrop'))],
    ['it is dragged down', () => dragDown(screen.getByTestId('dynamicBottomSheet-handle'), 300)],
  ])('dismisses its screen and then calls onClose when %s', async (_, close) => {
    await openSheet();
    const restore = recordDismissals(steps);
    await act(async () => {
      // Awaiting suits both cases, whether `close` gives back a plain value, as the click does, or
      // a promise.
      await close();
    });
    await settle();
    restore();
    // The order matters: the screen is dismissed first, so a caller that opens something from
    // onClose does not do it ahead of the dismissal call.
    expect(steps).toEqual(['dismissModal Sheet', 'onClose']);
    expect(dialogs().modals).toEqual([]);
  });

  it('stays open when its content is tapped', async () => {
    await openSheet();
    // A tap on the content must not count as a press on the backdrop: no dismissal is made and
    // onClose is not called.
    fireEvent.click(screen.getByText('Детали абонемента'));
    await settle();
    expect(dialogs().modals).toEqual(['Sheet']);
    expect(steps).toEqual([]);
  });
});

describe('the first drawing', () => {
  beforeEach(async () => {
    steps.length = 0;
    await openApp({ Sheet: SheetScreen });
  });

  it('takes its height from the laid-out content at once, not from a later layout report', async () => {
    // Nothing here reports a layout (no resize observer): only the reading before the first frame
    // gives the sheet a height to rise to.
    const read = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      height: 200,
      width: 375,
      x: 0,
      y: 0,
      top: 0,
      left: 0,
      right: 375,
      bottom: 200,
    } as DOMRect);
    try {
      // Calls showModal without the `settle` that openSheet adds, because the height has to be
      // there as soon as act returns.
      await act(() => Navigation.showModal({ kind: 'screen', id: 'Sheet', name: 'Sheet' }));
      const sheet = screen.getByTestId('dynamicBottomSheet');
      // The stub answers 200 for every element, so handle and content measure 200 each and the
      // sheet is their sum, 400.
      expect(Number.parseFloat(getComputedStyle(sheet).height)).toBe(400);
    } finally {
      read.mockRestore();
    }
  });
});

describe('the height cap', () => {
  it.each([
    ['ios', 812 - 44 - 2 * 34],
    ['android', 812 - 44],
  ] as const)('on %s is %d', { timeout: 60000 }, async (os, cap) => {
    // The cap is a module constant, worked out when the sheet's module loads. So the registry is
    // cleared, the fresh platform module gets its settings, and only then is the sheet imported;
    // an earlier import would fix the cap from other settings.
    vi.resetModules();
    const platform = await import('@app/shared/platform');
    platform.setPlatformSettings({
      OS: os,
      window: { width: 375, height: 812 },
      screen: { width: 375, height: 812 },
      insets: { top: 44, bottom: 34, left: 0, right: 0 },
    });
    const sheet = await import('../../src/DynamicBottomSheet/DynamicBottomSheet');
    expect(sheet.SCREEN_HEIGHT_WITH_SAVE_AREA).toBe(cap);
    platform.resetPlatformSettings();
  });
});

describe('the rise', () => {
  it('puts the sheet, its shade and its face where the sheet moves in that very turn, before any drawing', async () => {
    const given: Animated.Value[] = [];
    function Shade(props: BottomSheetBackdropProps) {
      // The backdrop's props are the way to reach the sheet's own animated value. The effect
      // stores it once per value rather than once per render, so `given[0]` is the one the sheet
      // moves by.
      useEffect(() => {
        given.push(props.animatedPosition);
      }, [props.animatedPosition]);
      return <BottomSheetBackdropComponent animatedPosition={props.animatedPosition} />;
    }
    render(
      <BottomSheet
        snapPoint={300}
        backdropComponent={Shade}
        backgroundComponent={BottomSheetBackgroundComponent}
        testID="risingSheet"
      >
        <Text>Оплата</Text>
      </BottomSheet>,
    );
    await settle();
    const sheet = screen.getByTestId('risingSheet');
    const shade = screen.getByTestId('bottomSheetBackdrop').firstElementChild as HTMLElement;
    // Outside act: no drawing follows the move before the checks.
    given[0]!.setValue(420);
    expect(sheet.style.transform).toBe('translateY(420px)');
    // The opacity falls by 0.2 for each 300 of position, so 420 gives 0.9 - 0.28 = 0.62.
    expect(Number(shade.style.opacity)).toBeCloseTo(interpolate(420, BACKDROP_OPACITY), 5);
    // The face's top corners square off near the window's top, and round again below.
    const face = screen.getByTestId('sheetBackground');
    // The radius is a tenth of the position up to 200 and then holds: 100 gives 10px, while 200
    // and 420 both give 20px.
    for (const [position, radius] of [
      [0, '0px'],
      [100, '10px'],
      [200, '20px'],
      [420, '20px'],
    ] as const) {
      given[0]!.setValue(position);
      expect(face.style.borderRadius).toBe(radius);
    }
  });
});
