/*
 * Checks single promotion cards first and then the carousel inside the whole shop screen. The card
 * tests build an entity directly and render it alone. The carousel tests replace the promotions
 * held by the fixture backend and must do so before the screen is rendered, since that is when it
 * loads them.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { toEntity } from '@app/shared/core';
import { PromotionEntity } from '../../../src/data/shop';
import { PromotionItem } from '../../../src/module/shop/promotion/PromotionItem';
import { screenFixture } from '../../screenFixture';
import { slow } from '../screenHarness';

const fixture = screenFixture();

const rub = (value: number) => ({ value, currency: 'RUB' });
const promotion = (fields: Record<string, unknown>) =>
  toEntity(PromotionEntity, {
    id: 5,
    item_type: 'service',
    name: 'Сауна',
    desc: 'Текст',
    price: rub(900),
    ...fields,
  });

/** The promotions the demo backend answers, replaced for one test. */
function answerPromotions(count: number) {
  const promotions = Array.from({ length: count }, (_, index) => ({
    id: 300 + index,
    item_type: 'contract',
    name: `Акция ${index + 1}`,
    price: rub(1000),
    sale_price: rub(800),
    view_settings: { promo_color: 'red', promo_icon: 'fire' },
  }));
  // Replaces the promotions alone and copies the rest of the shop area, so the catalogue under the
  // carousel still has its data.
  fixture.backend.state.areas.shop = {
    ...(fixture.backend.state.areas.shop as object),
    promotions,
  };
}

describe('a promotion card', () => {
  // Names outside the known sets and missing settings end the same way, with the blue picture and
  // the gift icon.
  it.each([
    ['known names', { promo_color: 'green', promo_icon: 'lightning' }, 'green', 'lightning'],
    ['unknown names', { promo_color: 'teal', promo_icon: 'star' }, 'blue', 'gift'],
    ['no settings', undefined, 'blue', 'gift'],
  ])('with %s draws the %s picture and the %s icon', (_case, settings, look, icon) => {
    render(
      <PromotionItem
        promotion={promotion({ sale_price: rub(700), view_settings: settings })}
        handlePromotionPress={vi.fn()}
      />,
    );
    expect(screen.getByTestId('promotionPicture').dataset.look).toBe(look);
    expect(screen.getByTestId('promotionIcon').dataset.icon).toBe(icon);
  });

  it('strikes the full price beside the sale price, and shows no price without a sale price', () => {
    const { unmount } = render(
      <PromotionItem promotion={promotion({ sale_price: rub(700) })} handlePromotionPress={vi.fn()} />,
    );
    expect(screen.getByTestId('promotion-5').textContent?.replace(/\u00a0/g, ' ')).toBe(
      'Сауна900 ₽700 ₽Текст',
    );
    // Both cards have the id 5. Without the unmount, the next lookup would find two elements with
    // that test id and throw.
    unmount();
    render(<PromotionItem promotion={promotion({})} handlePromotionPress={vi.fn()} />);
    // The full price of 900 is still in the data, but without a sale price the card shows neither.
    expect(screen.getByTestId('promotion-5').textContent).toBe('СаунаТекст');
  });
});

describe('the promotions carousel', () => {
  // The first case goes over the limit: 17 promotions are cut to 15 cards. A single card needs no
  // page dots.
  it.each([
    [17, 15, true],
    [1, 1, false],
  ])('of %i promotions shows %i cards, page dots: %s', async (count, shown, dots) => {
    answerPromotions(count);
    await fixture.renderScreen('Shop');
    const carousel = within(await screen.findByTestId('promotionList', undefined, slow));
    // The anchored pattern counts the cards alone and leaves out inner test ids such as the
    // picture's and the icon's.
    await waitFor(() => expect(carousel.getAllByTestId(/^promotion-\d+$/)).toHaveLength(shown));
    expect(carousel.queryAllByTestId(/^indicator-\d+$/).length > 0).toBe(dots);
  });

  it('draws nothing without promotions, and the list begins with the catalogue', async () => {
    answerPromotions(0);
    await fixture.renderScreen('Shop');
    // Waits for a catalogue tile first. Before the screen has loaded, the missing carousel would
    // prove nothing.
    await waitFor(() => expect(screen.getByTestId('shopCategory-1001')).toBeTruthy(), slow);
    expect(screen.queryByTestId('promotionList')).toBeNull();
  });
});
