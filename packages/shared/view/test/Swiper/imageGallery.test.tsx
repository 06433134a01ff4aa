/*
 * Swipes and taps a photo gallery in a faked layout and checks which photo the full-screen viewer
 * is opened at, then checks the sizes the gallery gives its photos. The layout is faked and the
 * frame timers installed before each render, and both are undone afterwards. The viewer itself is
 * not shown: spyViewer replaces Navigation.showModal and keeps its arguments.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '@app/shared/platform';
import { ImageGallery } from '../../src';
import { installFakeLayout } from '../../../platform/test/pager/fakeLayout';
import { mouseDrag, passTime, steps, useFrameTimers } from '../../../platform/test/pager/pointer';

const photos = ['https://club.example/1.jpg', 'https://club.example/2.jpg', 'https://club.example/3.jpg'];

const WIDTH = 375;
let removeLayout: () => void;

beforeEach(() => {
  removeLayout = installFakeLayout(() => ({ width: WIDTH, height: 300 }));
  useFrameTimers();
});
afterEach(() => {
  removeLayout();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function spyViewer() {
  // The promise resolves at once, so code that awaits the modal can go on; restoreAllMocks puts
  // the real method back after each test.
  return vi.spyOn(Navigation, 'showModal').mockResolvedValue('PhotoViewerScreen');
}

/** A mouse swipe to the next photo, a frame between moves, the release's click, then the settle. */
function swipeToNext(on: HTMLElement) {
  // The drag runs from 355 to 55, which is 300 to the left or 0.8 of the 375 wide page.
  mouseDrag(on, WIDTH - 20, steps(WIDTH - 20, 0.2 * WIDTH - 20, 8), { y: 100 });
  // as a browser does, a click follows the button's release
  fireEvent.click(on);
  passTime(1000);
}

describe('ImageGallery', () => {
  it('swiped to the third photo, a tap opens the viewer there', () => {
    const showModal = spyViewer();
    render(<ImageGallery images={photos} />);
    passTime(10);
    const images = screen.getAllByTestId('imageView');
    // The swipe starts on the photo now in view: the first one brings up photo 1, the second, made
    // on that photo, brings up photo 2.
    swipeToNext(images[0]!);
    swipeToNext(images[1]!);
    // the clicks that ended the swipes pressed no photo
    expect(showModal).not.toHaveBeenCalled();
    fireEvent.click(images[2]!);
    // The viewer receives the whole list plus the index, so it can page to the other photos from
    // there.
    expect(showModal).toHaveBeenCalledExactlyOnceWith({
      kind: 'screen',
      id: 'PhotoViewerScreen',
      name: 'PhotoViewerScreen',
      props: { images: photos, index: 2, isRenderIndicator: true },
    });
  });

  it('a gallery of one photo has no dots, and a tap opens the viewer at 0', () => {
    const showModal = spyViewer();
    render(<ImageGallery images={photos.slice(0, 1)} />);
    expect(screen.queryAllByTestId(/^indicator-/)).toHaveLength(0);
    fireEvent.click(screen.getByTestId('imageView'));
    expect(showModal.mock.calls[0]?.[0]).toMatchObject({ props: { index: 0 } });
  });

  it('343 wide with no photo height: photos of 335 by 323 in a gallery 343 high', () => {
    const { container } = render(<ImageGallery images={photos} widthPhoto={375} spaceHorizontal={16} />);
    const photo = screen.getAllByTestId('imageView')[0]!;
    // Side spaces leave 375 − 2 × 16 = 343. The photo is 8 narrower and 20 lower than that, 335 by
    // 323, both under the limit of 400.
    expect(photo).toHaveStyle({ width: '335px', height: '323px', maxWidth: '400px', maxHeight: '400px' });
    expect(container.firstElementChild).toHaveStyle({ height: '343px' });
  });
});
