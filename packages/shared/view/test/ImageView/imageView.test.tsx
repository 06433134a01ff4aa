/*
 * Checks how an image moves from spinner to picture or placeholder, and the bounded memory of
 * loaded addresses that lets a known picture skip the spinner. The tests fire the img element's
 * load and error events themselves, so they decide when the state changes. A missing overlay is
 * how they recognise a picture shown alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { flavor } from '@app/shared/core';
import { ImageView } from '@app/shared/view';
import { isRemembered, REMEMBERED_PICTURES, rememberLoaded } from '../../src/ImageView/ImageView';

const picture = () => document.querySelector('img');
const spinner = () => screen.queryByTestId('imageViewSpinner');
const overlay = () => screen.queryByTestId('imageViewOverlay');
// Every test file loads the kit afresh, so no picture is known yet; each test uses its own addresses.
let n = 0;
const address = () => `https://cdn.example.org/photo-${(n += 1)}.jpg`;

describe('the pictures remembered as loaded', () => {
  it('keeps only the latest ones, so a long session does not hold every address', () => {
    const first = address();
    rememberLoaded(first);
    // Together with `first` this makes one address more than the limit, so exactly the oldest has
    // to go.
    const passed = Array.from({ length: REMEMBERED_PICTURES }, address);
    passed.forEach(rememberLoaded);
    expect(isRemembered(first)).toBe(false);
    expect(passed.every(isRemembered)).toBe(true);
    // Shown again, a picture counts as the latest and outlives older ones.
    rememberLoaded(passed[0]!);
    rememberLoaded(address());
    // The memory was full, so the extra address pushed one out. Showing `passed[0]` again had
    // moved it to the newest end, which left `passed[1]` as the oldest; with plain insertion order
    // `passed[0]` would have gone.
    expect(isRemembered(passed[0]!)).toBe(true);
    expect(isRemembered(passed[1]!)).toBe(false);
  });
});

describe('ImageView', () => {
  it('without an address shows only the placeholder, the person icon in the neutral colour', () => {
    render(<ImageView size={40} />);
    expect(picture()).toBeNull();
    expect(spinner()).toBeNull();
    const icon = overlay()!.querySelector('svg')!;
    expect(icon).toHaveAttribute('width', '40');
    const strokes = [...icon.querySelectorAll('path, circle')].map((shape) => shape.getAttribute('stroke'));
    // Comparing sets requires every path and circle of the icon to have the neutral stroke; one
    // shape in another colour would add a second member.
    expect(new Set(strokes)).toEqual(new Set([flavor.theme.colors.neutral]));
  });

  it('shows a spinner while loading, then the picture alone, or the placeholder after an error', () => {
    const { rerender } = render(<ImageView uri={address()} />);
    expect(spinner()).toBeInTheDocument();
    // `void` drops the boolean that fireEvent returns, since act expects its callback to return
    // nothing or a promise.
    act(() => void fireEvent.load(picture()!));
    expect(overlay()).toBeNull();

    // Needs a new address: the first one is remembered as loaded by now and would skip the
    // spinner.
    rerender(<ImageView uri={address()} />);
    act(() => void fireEvent.error(picture()!));
    expect(spinner()).toBeNull();
    expect(overlay()!.querySelector('svg')).not.toBeNull();
  });

  it('shows the placeholder instead of a spinner with any other loader type', () => {
    render(
      <ImageView uri={address()} typeLoader="placeholder" renderPlaceholder={() => <span>нет фото</span>} />,
    );
    // No load or error has been fired, so this is still the loading state, with the placeholder
    // standing in for the spinner.
    expect(spinner()).toBeNull();
    expect(screen.getByText('нет фото')).toBeInTheDocument();
  });

  it("loads a server path from the club's image host and a full address unchanged", () => {
    const { rerender } = render(<ImageView uri="/upload/trainer/7.jpg" />);
    // A path beginning with a slash gets the host put in front; an address with its own scheme,
    // plain http included, stays as given.
    expect(picture()).toHaveAttribute('src', 'https://k52904.app.example.ru/upload/trainer/7.jpg');
    rerender(<ImageView uri="http://photos.example.org/a.png" />);
    expect(picture()).toHaveAttribute('src', 'http://photos.example.org/a.png');
  });

  it('starts afresh when the address changes: a failed picture does not hide the next one', () => {
    const { rerender } = render(<ImageView uri={address()} />);
    act(() => void fireEvent.error(picture()!));
    const next = address();
    rerender(<ImageView uri={next} />);
    // The img is back with the new address, so the error belongs to the address it happened on and
    // not to the component as a whole.
    expect(picture()).toHaveAttribute('src', next);
    expect(spinner()).toBeInTheDocument();
    act(() => void fireEvent.load(picture()!));
    expect(overlay()).toBeNull();
  });

  it('shows a picture it has drawn before at once, without a spinner', () => {
    const seen = address();
    const { rerender } = render(<ImageView uri={seen} />);
    act(() => void fireEvent.load(picture()!));
    // Another address goes in between so that returning to `seen` is a real change of address, not
    // a redraw of state already held.
    rerender(<ImageView uri={address()} />);
    rerender(<ImageView uri={seen} />);
    // No load event was fired for this second showing, so the missing overlay can only come from
    // the remembered address.
    expect(overlay()).toBeNull();
  });
});
