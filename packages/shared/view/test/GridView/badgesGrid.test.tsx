/*
 * Checks a generic grid, the helper that cuts a list into rows, and the badge card in its full and
 * compact forms. Rows carry no label of their own, so the badge tests tell them apart by element
 * identity: items with the same ancestor element share a row.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { BadgesGridView, GridView, toRows } from '@app/shared/view';

const emojies = { hot: '🔥', new: '✨', kids: '🧸', pool: '🏊' };
const descriptions = { hot: 'Популярное', new: 'Новое', kids: 'Для детей', pool: 'В бассейне' };
const badges = () => screen.queryAllByTestId('badge');

describe('GridView', () => {
  it('draws the rows in order with the separators between rows and between items only', () => {
    render(
      <GridView
        grid={[
          ['a', 'b'],
          ['c', 'd', 'e'],
        ]}
        renderItem={(key) => <Text>{key}</Text>}
        rowSeparator={() => <Text>—</Text>}
        separator={() => <Text>|</Text>}
      />,
    );
    // The text reads in drawing order: two items take one bar, three take two, and a single dash
    // parts the two rows, with nothing before the first or after the last.
    expect(document.body.textContent).toBe('a|b—c|d|e');
  });

  it('cuts a list into rows, the last one shorter', () => {
    expect(toRows(['a', 'b', 'c'], 2)).toEqual([['a', 'b'], ['c']]);
    // An empty list gives no rows at all, not one empty row.
    expect(toRows([], 3)).toEqual([]);
  });
});

describe('BadgesGridView', () => {
  it('full: one badge takes the whole width, with its emoji and label', () => {
    render(<BadgesGridView badges={['hot']} emojies={emojies} descriptions={descriptions} />);
    expect(badges()).toHaveLength(1);
    expect(badges()[0]).toHaveStyle({ width: '100%' });
    expect(badges()[0]).toHaveTextContent('🔥Популярное');
  });

  it('full: three badges make two rows, the second holding one half-width item', () => {
    render(<BadgesGridView badges={['hot', 'new', 'kids']} emojies={emojies} descriptions={descriptions} />);
    // Maps each badge to its row element. Two distinct elements mean two rows, and the filter
    // below counts the badges sharing the third one's row: just itself.
    const rows = badges().map((badge) => badge.parentElement);
    expect(new Set(rows).size).toBe(2);
    expect(rows.filter((row) => row === rows[2])).toHaveLength(1);
    // The lone third badge keeps its half width instead of stretching; the full width is for a
    // card with a single badge.
    for (const badge of badges()) expect(badge).toHaveStyle({ width: '50%' });
  });

  it('full: no badges draw an empty card', () => {
    render(<BadgesGridView badges={[]} emojies={emojies} descriptions={descriptions} />);
    expect(screen.getByTestId('badgesGrid')).toBeEmptyDOMElement();
  });

  it('compact: the emoji alone, three to a row', () => {
    render(
      <BadgesGridView
        type="shrink"
        badges={['hot', 'new', 'kids', 'pool']}
        emojies={emojies}
        descriptions={descriptions}
      />,
    );
    // The compact form has no `badge` test ids, so its tiles are found by their emoji instead.
    expect(badges()).toHaveLength(0);
    expect(screen.queryByText('Популярное')).toBeNull();
    // Two parents up from the emoji is the element that a row's tiles share: the first and third
    // have the same one, and the fourth has another, which shows the break after three.
    const tiles = ['🔥', '✨', '🧸', '🏊'].map(
      (emoji) => screen.getByText(emoji).parentElement!.parentElement,
    );
    expect(tiles[0]).toBe(tiles[2]);
    expect(tiles[3]).not.toBe(tiles[0]);
  });
});
