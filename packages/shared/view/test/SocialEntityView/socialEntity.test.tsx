/*
 * Checks how a social link tile is drawn, named and opened for known networks, unknown ones and
 * incomplete records. Icons are recognised by comparing the shapes inside the tile's svg with
 * those of the expected icon rendered alone, so iconShapes has to draw it with the size and colour
 * the tile uses. Tiles are found by a test id built from the link's type.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flavor } from '@app/shared/core';
import { FakeOutgoingLinks, setOutgoingLinks } from '@app/shared/platform';
import { Icons, SocialEntityView } from '@app/shared/view';

afterEach(() => vi.restoreAllMocks());

/** The shapes and colours of a drawn icon, to tell which icon a tile holds. */
const shapes = (svg: Element) =>
  [...svg.querySelectorAll('path, circle')].map((shape) =>
    ['d', 'cx', 'fill', 'stroke'].map((name) => shape.getAttribute(name)).join(' '),
  );

function iconShapes(Icon: (typeof Icons)[keyof typeof Icons]) {
  const { container, unmount } = render(<Icon width={18} height={18} color={flavor.theme.colors.primary} />);
  const drawn = shapes(container.querySelector('svg')!);
  // The reference icon is removed before the tile is rendered, leaving only its list of strings.
  unmount();
  return drawn;
}

describe('SocialEntityView', () => {
  it.each([
    ['vk', Icons.Vk],
    ['telegram', Icons.Telegram],
    ['suite', Icons.Web],
    ['phone', Icons.Phone],
  ] as const)('draws the icon of "%s"', (type, Icon) => {
    const expected = iconShapes(Icon);
    render(<SocialEntityView item={{ type, link: 'https://example.org' }} />);
    const svg = screen.getByTestId(`social-${type}`).querySelector('svg')!;
    // Fill and stroke are among the compared values, so the right icon in another colour fails
    // here too.
    expect(shapes(svg)).toEqual(expected);
    expect(svg).toHaveAttribute('width', '18');
  });

  it.each([
    ['tiktok', 't'],
    ['youtube', 'y'],
    ['дзен', 'д'],
  ])('shows "%s", a network without an icon, by its first letter "%s"', (type, letter) => {
    render(<SocialEntityView item={{ type, link: 'https://example.org' }} />);
    const tile = screen.getByTestId(`social-${type}`);
    expect(tile.querySelector('svg')).toBeNull();
    expect(tile).toHaveTextContent(letter);
  });

  // Known types get a Russian name, and a type without one is read out as it stands, as tiktok is.
  it.each([
    ['vk', 'ВКонтакте'],
    ['suite', 'Сайт'],
    ['tiktok', 'tiktok'],
  ])('names the tile of "%s" "%s" for a screen reader, as a link', (type, name) => {
    render(<SocialEntityView item={{ type, link: 'https://example.org' }} />);
    expect(screen.getByRole('link', { name })).toBe(screen.getByTestId(`social-${type}`));
  });

  // A type made only of spaces counts as missing, just like null or an absent field, and a null
  // record is accepted without throwing.
  it.each([
    ['no type', { link: 'https://example.org' }],
    ['a null type', { type: null, link: 'https://example.org' }],
    ['a blank type', { type: ' ', link: 'https://example.org' }],
    ['no record', null],
  ])('draws nothing for a link with %s', (_, item) => {
    const { container } = render(<SocialEntityView item={item} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('opens the link when tapped', async () => {
    const links = setOutgoingLinks(new FakeOutgoingLinks());
    render(<SocialEntityView item={{ type: 'vk', link: 'https://vk.com/club' }} />);
    fireEvent.click(screen.getByTestId('social-vk'));
    // waitFor retries the check, so the link may be opened some time after the click handler has
    // returned.
    await waitFor(() => expect(links.opened).toEqual(['https://vk.com/club']));
  });
});
