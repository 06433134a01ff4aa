/*
 * Renders the shop's catalogue cards from one fixture block and checks their texts, badges,
 * pictures and presses. The raw block is converted by ShopService once, when the module loads, and
 * the tests share the resulting rows, so changing a fixture item can move expectations in several
 * tests. Cards are then found by a test id made of the card's kind and the item's id. The last
 * test skips the conversion and hands the view a row built by hand.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AuthHttpClient } from '@app/shared/core';
import { ShopService, type ShopRow } from '../../../src/data/shop';
import { ShopItemView } from '../../../src/module/shop/cards/ShopItemView';
import { lookOf } from '../../../src/module/shop/cards/looks';
import { badgeFill } from '../../../src/module/shop/details/badgeColors';

const rub = (value: number) => ({ value, currency: 'RUB' });

/** A fixture block as the backend sends it, through the app's own conversion. */
const rows = new ShopService({} as AuthHttpClient).convertItemsToClassInstance({
  id: 7,
  name: 'Витрина',
  items: [
    {
      id: 1,
      item_type: 'contract',
      name: 'Безлимит',
      duration: '12 месяцев',
      visits_limit: 0,
      freeze_days: 1,
      price: rub(36000),
      sale_price: rub(32400),
      credit: { enable: true },
      reccurent: { enable: false },
      view_settings: { background_color: 'teal' },
      badge: { text: 'Хит', color: 'violet' },
    },
    {
      id: 2,
      item_type: 'contract',
      name: 'Подписка',
      duration: '1 месяц',
      visits_limit: 21,
      price: rub(3500),
      reccurent: { enable: true, price: rub(2990) },
      view_settings: { background_color: '' },
      badge: { text: '', color: 'red' },
    },
    { id: 3, item_type: 'contract', name: 'Без цены', visits_limit: 3, reccurent: { enable: true } },
    { id: 4, item_type: 'service', name: 'Массаж', visits_limit: 11, price: rub(1500) },
    { id: 5, item_type: 'service', name: 'Сауна', visits_limit: 1, price: rub(900), sale_price: rub(700) },
    {
      id: 6,
      item_type: 'category',
      name: 'Бассейн',
      display_type: 'image',
      image: '',
      icon: '🏊',
      price: rub(800),
    },
    { id: 8, item_type: 'trainer', name: 'Анна Ковалёва', function: 'Йога', rating: 0, price: rub(2000) },
    { id: 9, item_type: 'trainer', name: 'Олег', function: 'Бокс', rating: 4.9 },
    { id: 10, item_type: 'show_more', text: 'Показать ещё' },
  ],
});

/**
 * Draws the rows side by side with one shared set of mock handlers and returns that set, so a test
 * can read which handler a press reached. The mocks are new on each call, so no presses carry over
 * between tests.
 */
function renderRows(list: ShopRow[]) {
  const handlers = {
    handleCategoryPress: vi.fn(),
    handleTrainerPress: vi.fn(),
    handleContractPress: vi.fn(),
    handleServicePress: vi.fn(),
  };
  render(
    <>
      {list.map((row, index) => (
        <ShopItemView key={index} item={row} {...handlers} />
      ))}
    </>,
  );
  return handlers;
}

/**
 * Limits queries to a single card, so a text or an inner test id that another card also holds
 * cannot satisfy the expectation.
 */
const card = (testId: string) => within(screen.getByTestId(testId));
// Prices group their digits with a no-break space, as the Russian locale writes them.
const text = (testId: string) => screen.getByTestId(testId).textContent?.replace(/\u00a0/g, ' ');

describe('the catalogue cards', () => {
  it('write each membership as its fields ask', () => {
    renderRows(rows);
    // No item of the fixture is a heading: the conversion turns the block's name into a row of its
    // own. getByRole throws when it finds two matches, so this also proves that no card draws a
    // heading.
    expect(screen.getByRole('heading').textContent).toBe('Витрина');
    // The sale price only; the unlimited line; one freeze day takes the same word as any number.
    expect(text('shopContract-1')).toBe(
      'ХитБезлимит12 месяцев• 1 дней заморозки• Любое количество посещений32 400 ₽Доступно в рассрочкуКупить',
    );
    // Russian plurals follow the last digit except for 11 to 14: 21 takes the singular form, 3
    // takes the form for two to four, and 11 takes the form for many.
    expect(card('shopContract-2').getByText('• 21 посещение')).toBeTruthy();
    // The 2 990 comes from the price inside `reccurent`, not from the item's own price of 3 500.
    expect(text('shopContract-2')).toContain('2 990 ₽/месяц по подписке');
    expect(card('shopContract-2').getByText('Купить по подписке')).toBeTruthy();
    // A subscription without its price: no subscription line, the button still says so; no price, no crash.
    expect(text('shopContract-3')).toBe('Без цены• 3 посещенияКупить по подписке');
  });

  it('write services and tiles with their prices, plurals and starting prices', () => {
    renderRows(rows);
    expect(text('shopService-4')).toBe('Массаж1 500 ₽• 11 посещений');
    // The sale price of 700 takes the place of the full 900, which is not shown at all.
    expect(text('shopService-5')).toBe('Сауна700 ₽• 1 посещение');
    // No picture: the icon tile, although an image tile was asked for.
    expect(text('shopCategory-6')).toBe('🏊Бассейнот 800 ₽');
    expect(text('shopTrainer-8')).toBe('Анна КовалёваЙогаот 2 000 ₽');
    expect(card('shopTrainer-9').getByTestId('shopTrainerRating').textContent).toBe('4.9');
    // Both trainers are on screen, but the one rated 0 draws no rating, so a single element
    // remains.
    expect(screen.queryAllByTestId('shopTrainerRating')).toHaveLength(1);
  });

  it('draw a badge only with a text, in its colour or blue, and a picture card only with a colour', () => {
    renderRows(rows);
    // Two fixture items carry a badge object. The second has an empty text, so one badge is drawn.
    expect(screen.getAllByTestId('shopBadge')).toHaveLength(1);
    expect(badgeFill('violet')).toBe('#3C67D6');
    expect(badgeFill('orange')).toBe('#F6B04D');
    // The fixture asks for 'teal' and the card falls back to the blue look, while 'purple' below
    // is a known name and keeps its own.
    expect(card('shopContract-1').getByTestId('contractPicture').dataset.look).toBe('blue');
    expect(lookOf('purple')).toBe('purple');
    expect(card('shopContract-2').queryByTestId('contractPicture')).toBeNull();
  });

  it('call their handler once with the pressed item, the buy button like the card', () => {
    const handlers = renderRows(rows);
    fireEvent.click(card('shopContract-1').getByText('Купить'));
    fireEvent.click(card('shopContract-1').getByText('Безлимит'));
    fireEvent.click(screen.getByTestId('shopService-5'));
    fireEvent.click(screen.getByTestId('shopCategory-6'));
    fireEvent.click(screen.getByTestId('shopTrainer-9'));
    fireEvent.click(screen.getByTestId('shopShowMore-10'));
    // One call per click: the buy button sits inside the card, so a click that also bubbled to the
    // card's own handler would add a third entry here.
    expect(handlers.handleContractPress.mock.calls).toEqual([[1], [1]]);
    expect(handlers.handleServicePress.mock.calls).toEqual([[5]]);
    // The show-more row goes through the category handler too. It passes its own id, 10, but the
    // block's name rather than its own text.
    expect(handlers.handleCategoryPress.mock.calls).toEqual([
      [6, 'Бассейн'],
      [10, 'Витрина'],
    ]);
    expect(handlers.handleTrainerPress).toHaveBeenCalledTimes(1);
    // The trainer handler gets the whole item instead of an id. The category id and name are not
    // in the fixture item: the conversion copies them from the block, here 7 and its name.
    expect(handlers.handleTrainerPress.mock.calls[0]![0]).toMatchObject({
      id: 9,
      categoryId: 7,
      categoryName: 'Витрина',
    });
  });

  it('draw nothing for a kind they do not know', () => {
    const { container } = render(
      <ShopItemView
        item={{ id: 1, itemType: 'banner' } as unknown as ShopRow}
        handleCategoryPress={vi.fn()}
        handleTrainerPress={vi.fn()}
        handleContractPress={vi.fn()}
        handleServicePress={vi.fn()}
      />,
    );
    expect(container.textContent).toBe('');
  });
});
