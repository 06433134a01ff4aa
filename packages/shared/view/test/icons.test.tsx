/*
 * Checks the icon set as it is drawn: which icons exist and in what order, their default sizes,
 * and which colours end up on the shapes. `drawIcon` renders one icon and returns its svg, and
 * `paints` gathers the fill and stroke colours from that. `VECTOR_ORDER` and `DRAWINGS` steer the
 * table tests: icons in `DRAWINGS` are checked at their own size, the others at 24 by 24, with the
 * rating star handled apart. The last group covers the two raster pictures, one of which depends
 * on the platform.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setPlatformSettings } from '@app/shared/platform';
import { Icons, svgIcons, type IconComponent } from '../src';

/**
 * Compared with the object keys position by position, so a new icon has to be added here at its
 * own place. The list also feeds the 24 by 24 test, which then covers the new icon unless it is in
 * `DRAWINGS`.
 */
const VECTOR_ORDER = [
  'ApplePay',
  'ArrowBack',
  'ArrowRight',
  'Calendar',
  'CalendarAdd',
  'Card',
  'Cash',
  'CheckArrow',
  'Client',
  'Clock',
  'ClockOutline',
  'Close',
  'CloseBold',
  'Copy',
  'Delete',
  'Edit',
  'EmptySchedule',
  'Exit',
  'Facebook',
  'Filter',
  'Geo',
  'GooglePay',
  'Gym',
  'Home',
  'Instagram',
  'Ok',
  'PaymentCard1Onboarding',
  'PaymentCard2Onboarding',
  'Person',
  'PersonTrainer',
  'Phone',
  'Plus',
  'Preview',
  'Profile',
  'ScheduleHeaderOnboarding',
  'Search',
  'Shop',
  'Star',
  'StopBox',
  'Telegram',
  'Trainer',
  'Twitter',
  'Vk',
  'YandexPay',
  'Web',
  'Visa',
  'MasterCard',
  'UnionPay',
  'Mir',
  'Maestro',
  'Fire',
  'Gift',
  'Lightning',
  'RaitingStar',
  'Alert',
  'Like',
  'Notification',
  'WidgetBg',
  'Camera',
  'NoCamera',
  'QrScan',
  'CardAdd',
];

/**
 * Name, default width and default height. An entry here also takes the icon out of the 24 by 24
 * test.
 */
const DRAWINGS: Array<[keyof typeof svgIcons, number, number]> = [
  ['ApplePay', 34, 18],
  ['Card', 28, 18],
  ['PaymentCard1Onboarding', 274, 258],
  ['PaymentCard2Onboarding', 301, 274],
  ['ScheduleHeaderOnboarding', 342, 187],
  ['Telegram', 14, 14],
  ['WidgetBg', 335, 200],
];

function drawIcon(Icon: IconComponent, props: Parameters<IconComponent>[0] = {}) {
  // Each render gets a container of its own, so two icons drawn in one test are not mixed up.
  const { container } = render(<Icon {...props} />);
  return container.querySelector('svg')!;
}

/** The colours every drawn part of the icon is given, fill and stroke apart. */
function paints(svg: SVGElement) {
  // Gradient stops are not in the selector, so their colours do not count as paint. Only
  // attributes on the shapes themselves are read, not ones inherited from a group.
  const shapes = Array.from(
    svg.querySelectorAll('path, rect, circle, line, polyline, polygon, ellipse, text'),
  );
  // Sets, so a colour used by several shapes counts once. A missing attribute and `none` are both
  // dropped, which makes an unfilled icon give an empty fill set.
  const of = (name: string) =>
    new Set(shapes.map((shape) => shape.getAttribute(name)).filter((value) => value && value !== 'none'));
  return { fill: of('fill'), stroke: of('stroke') };
}

afterEach(() => setPlatformSettings({ OS: 'android' }));

describe('Icons', () => {
  it('holds the two pictures and then every vector icon in its order', () => {
    expect(Object.keys(svgIcons)).toEqual(VECTOR_ORDER);
    // Array equality is sensitive to order, so this fixes the two pictures at the front as well as
    // the sequence after them.
    expect(Object.keys(Icons)).toEqual(['App', 'InviteFriendEmoji', ...VECTOR_ORDER]);
    // `toBe` demands the very same component in both objects, not a wrapped copy.
    for (const name of VECTOR_ORDER)
      expect(Icons[name as keyof typeof svgIcons]).toBe(svgIcons[name as keyof typeof svgIcons]);
  });

  // `RaitingStar` is left out because it brings its own colours and would fail the black check.
  it.each(
    VECTOR_ORDER.filter((name) => !DRAWINGS.some(([drawing]) => drawing === name) && name !== 'RaitingStar'),
  )('%s without props is 24 by 24 in "#000"', (name) => {
    const svg = drawIcon(svgIcons[name as keyof typeof svgIcons]);
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['24', '24']);
    const { fill, stroke } = paints(svg);
    // White details are allowed and set aside. What remains must be exactly black, so an icon with
    // no black part fails as well.
    const used = new Set([...fill, ...stroke].filter((colour) => colour !== 'white'));
    expect(used).toEqual(new Set(['#000']));
  });

  it.each(DRAWINGS)(
    '%s is drawn at its own size, %i by %i, and never scales its artwork',
    (name, width, height) => {
      const own = drawIcon(svgIcons[name]);
      expect([own.getAttribute('width'), own.getAttribute('height')]).toEqual([
        String(width),
        String(height),
      ]);
      // For ApplePay this asks for 68 by 10 in place of 34 by 18, a different ratio on purpose.
      const resized = drawIcon(svgIcons[name], { width: width * 2, height: 10 });
      expect([resized.getAttribute('width'), resized.getAttribute('height')]).toEqual([
        String(width * 2),
        '10',
      ]);
      // Without a `viewBox` the svg's user units stay at one pixel each, so a new size changes the
      // frame and leaves the artwork at its scale.
      expect(resized.getAttribute('viewBox')).toBeNull();
    },
  );

  it('Close takes its colour, has its own size without one, and 12 by 12 when asked', () => {
    const plain = drawIcon(svgIcons.Close, { color: '#3dc58f' });
    expect([plain.getAttribute('width'), plain.getAttribute('height')]).toEqual(['24', '24']);
    expect(paints(plain).stroke).toEqual(new Set(['#3dc58f']));
    const small = drawIcon(svgIcons.Close, { color: '#3dc58f', width: 12, height: 12 });
    expect([small.getAttribute('width'), small.getAttribute('height')]).toEqual(['12', '12']);
  });

  it('draws Search and Close with a stroke colour, lines in stroke over colour', () => {
    expect(paints(drawIcon(svgIcons.Search, { stroke: '#9898A5' })).stroke).toEqual(new Set(['#9898A5']));
    // When both are given, `stroke` beats `color` for the lines; the red must not appear.
    expect(paints(drawIcon(svgIcons.Close, { color: 'red', stroke: '#9898A5' })).stroke).toEqual(
      new Set(['#9898A5']),
    );
  });

  it('fills filled icons and brand marks in the icon colour, in place of a fill the caller passes', () => {
    // The icon type does not accept `fill`, so the cast carries it past the type check, as an
    // untyped caller could. The blue must not reach the shapes, and `color` paints both fill and
    // stroke.
    const like = drawIcon(svgIcons.Like, { color: '#ED3D3D', ...({ fill: 'blue' } as object) });
    expect(paints(like)).toEqual({ fill: new Set(['#ED3D3D']), stroke: new Set(['#ED3D3D']) });
    expect(paints(drawIcon(svgIcons.Vk, { color: '#0077FF' })).fill).toEqual(new Set(['#0077FF']));
    // Close is made of lines only, so its fill set stays empty even when a fill is passed.
    expect(paints(drawIcon(svgIcons.Close, { color: 'red', ...({ fill: 'blue' } as object) })).fill).toEqual(
      new Set(),
    );
  });

  it('keeps Telegram in its own blue whatever colour is asked', () => {
    const { fill } = paints(drawIcon(svgIcons.Telegram, { color: '#FF0000', stroke: '#00FF00' }));
    expect(fill).toEqual(new Set(['#4EA3DB']));
  });

  it('draws the rating star in its own colours when given none', () => {
    const { fill } = paints(drawIcon(svgIcons.RaitingStar));
    // Exactly one fill colour, and not the usual black default. The check leaves the shade itself
    // open.
    expect(fill.size).toBe(1);
    expect(fill.has('#000')).toBe(false);
  });

  it('draws WidgetBg in the icon colour under a white sheen fading out at half height', () => {
    const svg = drawIcon(svgIcons.WidgetBg, { color: '#3dc58f', width: 335 });
    // Relies on document order, which in SVG is also paint order: the panel comes first and the
    // sheen is drawn over it.
    const [panel, sheen] = Array.from(svg.querySelectorAll('rect'));
    expect(panel).toHaveAttribute('fill', '#3dc58f');
    expect(panel).toHaveAttribute('rx', '12');
    expect(sheen).toHaveAttribute('height', '100%');
    const gradient = svg.querySelector('linearGradient')!;
    expect(sheen!.getAttribute('fill')).toBe(`url(#${gradient.id})`);
    // SVG uses `objectBoundingBox` when the attribute is missing, so both spellings pass. In these
    // units `y2` is a fraction of the painted shape, not a pixel position.
    expect(gradient.getAttribute('gradientUnits') ?? 'objectBoundingBox').toBe('objectBoundingBox');
    // The sheen covers the full height, so the fraction can be multiplied by the svg height. No
    // height is passed, so it is 200, and a result of 100 means `y2` is 0.5.
    const fadesOutAt = Number(gradient.getAttribute('y2')) * Number(svg.getAttribute('height'));
    expect(fadesOutAt).toBe(100);
    // Equal x values make the gradient run straight down.
    expect(gradient.getAttribute('x1')).toBe(gradient.getAttribute('x2'));
    const stops = Array.from(gradient.querySelectorAll('stop')).map((stop) => [
      stop.getAttribute('offset'),
      stop.getAttribute('stop-color'),
      stop.getAttribute('stop-opacity'),
    ]);
    expect(stops).toEqual([
      ['0', 'white', '0.35'],
      ['1', 'white', '0'],
    ]);
  });

  it('gives each drawing instance its own gradient id', () => {
    render(
      <>
        <svgIcons.WidgetBg />
        <svgIcons.WidgetBg />
      </>,
    );
    const ids = Array.from(document.querySelectorAll('linearGradient')).map((gradient) => gradient.id);
    // Ids are global to the page and `url(#id)` resolves to the first match, so two drawings with
    // one id would share the first one's gradient.
    expect(new Set(ids).size).toBe(2);
  });
});

describe('pictures', () => {
  it.each([
    ['android', 'ic_launcher'],
    ['ios', 'BootSplashLogo'],
  ] as const)(
    'App on %s shows the %s picture at 92 by 92 with a sixth of a side as radius',
    (os, picture) => {
      // Must come before the render, as the picture is chosen by platform. The reset after each
      // test sets Android again.
      setPlatformSettings({ OS: os });
      render(<Icons.App testID="appIcon" style={{ marginTop: 4 }} />);
      const icon = screen.getByTestId('appIcon');
      expect(icon).toHaveStyle({ width: '92px', height: '92px', marginTop: '4px' });
      // A sixth of 92 is about 15.33. Building the text with the same division avoids writing out
      // a rounded number that would not match.
      expect(getComputedStyle(icon).borderTopLeftRadius).toBe(`${92 / 6}px`);
      expect(icon.querySelector('img')?.getAttribute('src')).toContain(picture);
    },
  );

  it('InviteFriendEmoji shows the friend picture with the caller size', () => {
    render(<Icons.InviteFriendEmoji testID="friend" style={{ width: 120, height: 120 }} />);
    expect(screen.getByTestId('friend')).toHaveStyle({ width: '120px', height: '120px' });
    // Only a part of the address is checked, since a bundler may put a path or suffix around the
    // file name.
    expect(screen.getByTestId('friend').querySelector('img')?.getAttribute('src')).toContain('friendEmoji');
  });
});
