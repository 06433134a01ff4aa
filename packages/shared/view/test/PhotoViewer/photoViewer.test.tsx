/*
 * Opens the photo viewer as a modal through `Navigation` and drives it by drags, taps and clicks,
 * then reads the mounted images, the indicator and the list of open modals. The functions that
 * turn a gesture into a zoom, a page or a close are also checked directly with numbers, apart from
 * any screen. Each viewer test needs the app set up by `beforeEach` and opens its own modal before
 * it looks at anything.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ClientScreenName } from '@app/shared/core';
import { Navigation, type ScreenComponent } from '@app/shared/platform';
import {
  closesOnSwipeDown,
  contrastRatio,
  pageAfterDrag,
  PhotoViewerScreen,
  pinchScale,
} from '@app/shared/view';
import { dragDown, mouseDragThrough } from '../Dialogs/gestures';
import { dialogs, openApp, settle } from '../Dialogs/harness';

const images = [
  'https://cdn.example.org/1.jpg',
  'https://cdn.example.org/2.jpg',
  'https://cdn.example.org/3.jpg',
];
/**
 * Sources of all images now in the document, in document order; it tells which pages are mounted,
 * not which one is in view.
 */
const mounted = () => [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));

/**
 * Props given by a test are spread after the default images and so can replace them, even with
 * null or undefined. The wait after `act` lets the modal finish opening.
 */
async function openViewer(props: Record<string, unknown>) {
  await act(() =>
    Navigation.showModal({
      kind: 'screen',
      name: ClientScreenName.PhotoViewerScreen,
      props: { images, ...props },
    }),
  );
  await settle();
}

/** A mouse drag across the images, in steps, through the responder system. */
async function drag(dx: number, dy: number) {
  // Nine points from (200, 300), each an eighth of the way on: `drag(-200, 0)` moves x by 25 at a
  // time, from 200 down to 0.
  const points = Array.from({ length: 9 }, (_, step) => ({
    x: 200 + (dx * step) / 8,
    y: 300 + (dy * step) / 8,
  }));
  mouseDragThrough(screen.getByTestId('photoViewerImages'), points);
  await settle();
}

/** A press and release on the spot, as a mouse click reaches the responder system. */
function tap(element: Element) {
  const at = { clientX: 200, clientY: 300, pageX: 200, pageY: 300 };
  fireEvent.mouseDown(element, { ...at, buttons: 1, button: 0 });
  fireEvent.mouseUp(element, { ...at, button: 0 });
  fireEvent.click(element, at);
}

beforeEach(() => openApp({ [ClientScreenName.PhotoViewerScreen]: PhotoViewerScreen as ScreenComponent }));

describe('PhotoViewerScreen', () => {
  it('shows the first image without an index, with its neighbour loaded ahead, and no indicator', async () => {
    await openViewer({});
    // Only the image shown and its one neighbour are mounted, two of the three. Opened in the
    // middle, as in the next test, an image has two neighbours and all three are mounted.
    expect(mounted()).toEqual(images.slice(0, 2));
    expect(screen.queryByTestId('photoViewerIndicator')).toBeNull();
    expect(screen.getAllByTestId('photoViewerSpinner')).toHaveLength(2);
    // The load event is fired by hand on the first image. Its spinner goes, and the neighbour
    // keeps its own.
    act(() => void fireEvent.load(document.querySelector('img')!));
    expect(screen.getAllByTestId('photoViewerSpinner')).toHaveLength(1);
  });

  it('opened at index 1 of three shows 2/3, and a swipe to the left shows 3/3', async () => {
    await openViewer({ index: 1, isRenderIndicator: true });
    expect(mounted()).toEqual(images);
    expect(screen.getByTestId('photoViewerIndicator')).toHaveTextContent('2/3');
    await drag(-200, 0);
    expect(screen.getByTestId('photoViewerIndicator')).toHaveTextContent('3/3');
    // The sideways swipe changes the page and must leave the viewer open.
    expect(dialogs().modals).toEqual([ClientScreenName.PhotoViewerScreen]);
  });

  // The presses are functions, so their elements are looked up only after the viewer has been
  // opened.
  it.each([
    ['the close button', () => fireEvent.click(screen.getByTestId('photoViewerClose'))],
    ['a tap on the images', () => tap(screen.getByTestId('photoViewerImages'))],
    ['a tap beside them', () => fireEvent.click(screen.getByTestId('photoViewerPressArea'))],
  ])('closes by %s', async (_how, press) => {
    await openViewer({});
    act(press);
    await settle();
    expect(dialogs().modals).toEqual([]);
  });

  it('closes when swiped down, and a mouse drag across it does not count as a tap', async () => {
    await openViewer({ isRenderIndicator: true });
    await drag(-200, 0);
    // A browser sends a click after the mouse button is let go, even at the end of a drag. That
    // click must not close the viewer as a tap would.
    act(() => void fireEvent.click(screen.getByTestId('photoViewerImages')));
    await settle();
    expect(dialogs().modals).toEqual([ClientScreenName.PhotoViewerScreen]);
    await dragDown(screen.getByTestId('photoViewerImages'), 200);
    expect(dialogs().modals).toEqual([]);
  });
});

describe('the viewer gestures', () => {
  // The scale is the starting one times the change in finger distance: 1 * 200 / 100 = 2, and 2 *
  // 50 / 100 = 1. In the last case 3 * 2 = 6 is cut to 4.
  it('zooms with the pinch between 1 and 4 times', () => {
    expect(pinchScale(1, 100, 200)).toBe(2);
    expect(pinchScale(2, 100, 50)).toBe(1);
    expect(pinchScale(3, 100, 200)).toBe(4);
  });

  // Three images, each 375 wide. A drag to the left leads to the next image by distance (100 px)
  // or by speed (50 px at 0.8); 30 px at 0.1 is neither and stays. At the first and last image a
  // drag outwards stays in range.
  it.each([
    [0, -100, 0, 1],
    [0, -50, -0.8, 1],
    [1, 100, 0, 0],
    [2, -200, 0, 2],
    [0, 100, 0, 0],
    [1, 30, 0.1, 1],
  ])('from image %s a drag of %s px at %s px/ms shows image %s', (index, dx, vx, next) => {
    expect(pageAfterDrag(index, 3, dx, vx, 375)).toBe(next);
  });

  // Either is enough: 121 px without speed, or 40 px at 1.5. 60 px at 0.2 is neither, and a
  // negative distance is a swipe up, which doesn't close however fast it is.
  it('closes on a long or quick swipe down', () => {
    expect(closesOnSwipeDown(121, 0)).toBe(true);
    expect(closesOnSwipeDown(40, 1.5)).toBe(true);
    expect(closesOnSwipeDown(60, 0.2)).toBe(false);
    expect(closesOnSwipeDown(-200, 3)).toBe(false);
  });

  it.each([
    ['no list', { images: undefined }],
    ['a null list', { images: null }],
    ['an empty list', { images: [] }],
  ])('with %s draws no image and no "1/0", only its close button', async (_, props) => {
    // The index of 2 points at an image that isn't there, so the viewer must cope with the index
    // as well as with the empty list.
    await openViewer({ ...props, isRenderIndicator: true, index: 2 });
    expect(mounted()).toEqual([]);
    expect(screen.queryByTestId('photoViewerIndicator')).toBeNull();
    expect(document.body).not.toHaveTextContent('1/0');
    fireEvent.click(screen.getByRole('button', { name: 'Закрыть' }));
    await settle();
    expect(dialogs().modals).toEqual([]);
  });

  it('draws its close mark in a colour that reads on the black underlay, and names itself a dialog', async () => {
    await openViewer({});
    // Looks at both strokes and fills, and keeps only colours written with `#`, which drops
    // missing paints and `none`.
    const fills = [...screen.getByTestId('photoViewerClose').querySelectorAll('path, line')]
      .flatMap((shape) => [shape.getAttribute('stroke'), shape.getAttribute('fill')])
      .filter((paint): paint is string => !!paint && paint.startsWith('#'));
    // Without this check an icon with no matching paint would pass, as the loop below would have
    // nothing to test.
    expect(fills.length).toBeGreaterThan(0);
    for (const paint of fills) expect(contrastRatio(paint, '#000000')).toBeGreaterThanOrEqual(4.5);
    expect(screen.getByRole('dialog', { name: 'Просмотр фото' })).toBeInTheDocument();
    // The focus goes to its close button, so a keyboard can leave at once.
    expect(document.activeElement).toBe(screen.getByTestId('photoViewerClose'));
  });
});
