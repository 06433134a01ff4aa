/*
 * Renders the rating, review-count and emoji pills alone and then inside `PersonView`, and checks
 * which of them appear, with what text and colour. The cases sit at the edges: limits between
 * colours and emoji, zero against no value, and numbers that are not finite. `PersonView` is also
 * checked for its fallback name, photo ring and the width of its text column.
 */
import { render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flavor } from '@app/shared/core';
import {
  EmojiRatingComponent,
  formatRating,
  PersonView,
  RatingView,
  ReviewCountView,
} from '@app/shared/view';

const { colors } = flavor.theme;
/**
 * Collects the distinct fills of the star's shapes, passing by shapes with no fill or with `none`.
 * Comparing the result with a set of one colour also proves that no second colour is drawn.
 */
const starColor = () => {
  const fills = [...screen.getByTestId('ratingView').querySelectorAll('path, polygon')].map((shape) =>
    shape.getAttribute('fill'),
  );
  return new Set(fills.filter((fill) => fill && fill !== 'none'));
};

afterEach(() => {
  vi.restoreAllMocks();
});

describe('RatingView', () => {
  // Each limit belongs to the better colour: 4 is already success and 3.99 still warning, 2 is
  // warning and 1.99 error.
  it.each([
    [5, colors.success],
    [4, colors.success],
    [3.99, colors.warning],
    [2, colors.warning],
    [1.99, colors.error],
    [0, colors.error],
  ])('colours the star of %s', (value, colour) => {
    render(<RatingView value={value} />);
    expect(starColor()).toEqual(new Set([colour]));
  });

  // At most two decimals, with no padding zeros: 4.667 is rounded to 4.67, while 4.5 and 4 stay as
  // short as they are.
  it.each([
    [4.5, '4.5'],
    [4, '4'],
    [4.667, '4.67'],
  ])('writes %s with a point, "%s"', (value, text) => {
    expect(formatRating(value)).toBe(text);
    render(<RatingView value={value} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // `NaN` and infinity are numbers to TypeScript and pass a check for null or undefined, so the
  // components need a test for finite values as well.
  it.each([undefined, null, Number.NaN, Number.POSITIVE_INFINITY])(
    'draws nothing for a rating of %s, nor a review pill or emoji for it',
    (value) => {
      render(
        <>
          <RatingView value={value} />
          <ReviewCountView value={value} />
          <EmojiRatingComponent rating={value} />
        </>,
      );
      expect(screen.queryByTestId('ratingView')).toBeNull();
      expect(screen.queryByTestId('reviewCount')).toBeNull();
      expect(screen.queryByTestId('emojiRating')).toBeNull();
      expect(document.body).not.toHaveTextContent('NaN');
    },
  );
});

describe('ReviewCountView', () => {
  // Russian picks the noun form by the number's ending: 1 and 21 take the singular, 2 and 3 the
  // second form, 5 the third. 11 ends in 1 yet takes the third form, so looking at the last digit
  // alone is not enough.
  it.each([
    [1, '1 отзыв'],
    [2, '2 отзыва'],
    [3, '3 отзыва'],
    [5, '5 отзывов'],
    [11, '11 отзывов'],
    [21, '21 отзыв'],
  ])('writes %s reviews as "%s"', (value, text) => {
    render(<ReviewCountView value={value} />);
    expect(screen.getByTestId('reviewCount')).toHaveTextContent(text);
  });
});

describe('EmojiRatingComponent', () => {
  // 1.49 and 1.5 fall on either side of a level's limit. 7 lies above the highest level and still
  // gets the top emoji, the same as 4.6.
  it.each([
    [1.49, '\u2639\uFE0F'],
    [1.5, '\u{1F610}'],
    [4.6, '\u{1F60D}'],
    [7, '\u{1F60D}'],
  ])('shows the emoji of the level of %s', (rating, emoji) => {
    render(<EmojiRatingComponent rating={rating} />);
    expect(screen.getByTestId('emojiRating')).toHaveTextContent(emoji);
  });
});

describe('PersonView', () => {
  it('names a person without a name "Имя скрыто" and shows the description under the name', () => {
    render(<PersonView title="" description="Тренер тренажёрного зала" />);
    expect(screen.getByText('Имя скрыто')).toBeInTheDocument();
    expect(screen.getByText('Тренер тренажёрного зала')).toBeInTheDocument();
  });

  // Zero means different things for the two values: a rating of 0 is a real rating and is drawn,
  // while 0 reviews leave nothing to show. A plain truthiness test on the rating would lose it.
  it('shows a rating of 0, and no review pill for 0 reviews', () => {
    render(<PersonView title="Анна" rating={0} reviewsCount={0} />);
    expect(screen.getByTestId('ratingView')).toHaveTextContent('0');
    expect(screen.queryByTestId('reviewCount')).toBeNull();
  });

  it('draws no rating when there is none, and the emoji one when asked', () => {
    const { rerender } = render(<PersonView title="Анна" reviewsCount={3} />);
    expect(screen.queryByTestId('ratingView')).toBeNull();
    expect(screen.getByTestId('reviewCount')).toHaveTextContent('3 отзыва');
    // The emoji takes the place of the star pill; the two are not drawn together. This render also
    // drops the review count.
    rerender(<PersonView title="Анна" rating={4.8} emojiRaiting />);
    expect(screen.queryByTestId('ratingView')).toBeNull();
    expect(within(screen.getByTestId('emojiRating')).getByText('😍')).toBeInTheDocument();
  });

  it('rings the photo when asked and draws it at the given size', () => {
    render(
      <PersonView title="Анна" photo="https://cdn.example.org/anna.jpg" size={30} decoratePhotoCircle />,
    );
    const image = screen.getByTestId('imageView');
    expect(image).toHaveStyle({ width: '30px', height: '30px' });
    // The ring lies on the image's parent, so the photo itself keeps its full 30 px.
    expect(image.parentElement).toHaveStyle({ borderWidth: '1px', borderColor: 'rgb(250, 46, 105)' });
  });

  // An explicit `fullWidth` decides either way, so false wins over a rating. Left out, the column
  // grows only when there is a rating or a review count to show.
  it.each([
    ['a rating', { rating: 4 }, true],
    ['reviews', { reviewsCount: 2 }, true],
    ['neither', {}, false],
    ['a rating, but fullWidth false', { rating: 4, fullWidth: false }, false],
    ['fullWidth alone', { fullWidth: true }, true],
  ])('lets the text column take the free width with %s', (_name, props, grows) => {
    render(<PersonView title="Анна" {...props} />);
    // Reaches the column as the grandparent of the name's text, so a wrapper added or removed
    // around the name makes this check look at another element.
    const column = screen.getByText('Анна').parentElement!.parentElement!;
    expect(getComputedStyle(column).flexGrow === '1').toBe(grows);
  });
});
