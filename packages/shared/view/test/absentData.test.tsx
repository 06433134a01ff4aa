/*
 * Renders views with missing, null or malformed data and checks that they come out empty or draw
 * what is usable. Most inputs are cast or typed loosely on purpose, because server data does not
 * obey the declared types.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { BadgesGridView, DayView, GridView, ImageGallery, WheelPicker } from '../src';

// Server records may leave a list out, send null or an unreadable date: each view then draws
// nothing or its empty state, never a crash of the screen around it.
describe('views given absent server data', () => {
  // An invalid Date is still a truthy object whose time is NaN, so a check for a missing date
  // would let it through. Both cases must end in no output.
  it.each([
    ['an invalid date', new Date('not a date')],
    ['no date', undefined],
  ])('a day cell with %s draws nothing', (_, date) => {
    const { container } = render(<DayView date={date as Date} onPress={vi.fn()} />);
    expect(container).toBeEmptyDOMElement();
  });

  // Vitest spreads array cases into arguments only if the whole table consists of arrays. With
  // undefined and null beside it, `[null, ['a']]` arrives as one grid: its null row is skipped and
  // "a" is still drawn.
  it.each([undefined, null, [null, ['a']]])('a grid of %j draws the rows it has', (grid) => {
    render(<GridView grid={grid as never} renderItem={(key) => <Text>{`item ${key}`}</Text>} />);
    expect(screen.queryAllByText(/^item/).map((item) => item.textContent)).toEqual(
      Array.isArray(grid) ? ['item a'] : [],
    );
  });

  it.each([undefined, null])(
    'the badge grid with badges %s is an empty card, the compact one nothing',
    (badges) => {
      render(<BadgesGridView badges={badges} emojies={undefined} descriptions={null} />);
      expect(screen.getByTestId('badgesGrid')).toBeEmptyDOMElement();
      // The first grid is still mounted, so the compact one is judged by its own container and not
      // by a query over the whole screen.
      const { container } = render(<BadgesGridView type="shrink" badges={badges} />);
      expect(container.textContent).toBe('');
    },
  );

  // The badge key alone decides that a tile exists; the emoji and the description are looked up
  // separately and may both be missing.
  it('a badge without its emoji or label still draws its tile', () => {
    render(<BadgesGridView badges={['hot']} emojies={{}} descriptions={undefined} />);
    expect(screen.getAllByTestId('badge')).toHaveLength(1);
  });

  it.each([undefined, null, []])('an image gallery of %j draws nothing', (images) => {
    const { container } = render(<ImageGallery images={images} />);
    expect(container).toBeEmptyDOMElement();
  });

  it.each([undefined, null])('a wheel with items %s is empty and reports nothing', (items) => {
    const onChange = vi.fn();
    render(<WheelPicker items={items} selected="Март" onChange={onChange} />);
    // Scrolling is what makes a wheel report a choice, so the event is sent to show that an empty
    // wheel has nothing to report, even with `selected` given.
    fireEvent.scroll(screen.getByTestId('wheelPicker'));
    expect(screen.queryAllByText(/\S/)).toEqual([]);
    expect(onChange).not.toHaveBeenCalled();
  });
});
