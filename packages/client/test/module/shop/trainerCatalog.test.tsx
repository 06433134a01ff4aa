import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Navigation, NavigationRoot } from '@app/shared/platform';
import { stores } from '../../../src/app/container';
import { registerScreens } from '../../../src/app/registry';
import { trainerCatalogTitle } from '../../../src/module/shop/trainerCatalog';
import { backendFixture } from '../../app/backendFixture';
import { layers } from '../screenHarness';

const fixture = backendFixture();

configure({ asyncUtilTimeout: 5000 });

const trainer = (fields: Record<string, unknown> = {}) => ({
  id: 101,
  categoryId: 1003,
  categoryName: 'Персональные тренировки',
  itemType: 'trainer',
  name: 'Анна Петрова',
  function: 'Йога и пилатес',
  rating: 4.8,
  reviewsCount: 21,
  photo: 'https://example.org/anna.png',
  ...fields,
});

beforeEach(async () => {
  await fixture.signIn();
  registerScreens();
  render(<NavigationRoot browserBack={false} />);
  await act(() =>
    // Under a screen that asks nothing of its own, so the requests and rows are the sheet's alone.
    Navigation.setRoot({ kind: 'stack', id: 'ShopStack', children: [{ kind: 'screen', name: 'Balance' }] }),
  );
});

afterEach(() => Navigation.reset());

/** The screen id of the catalogue pushed last. */
let shownId = '';

async function openCatalog(fields: Record<string, unknown> = {}) {
  shownId = await act(() =>
    Navigation.push('ShopStack', {
      kind: 'screen',
      name: 'TrainerCatalog',
      props: { trainer: trainer(fields) },
    }),
  );
  return within(await screen.findByTestId('trainerCatalogHeader'));
}

describe('the trainer catalogue', () => {
  it('is titled by its category, else by the trainer', () => {
    expect(trainerCatalogTitle(trainer())).toBe('Персональные тренировки');
    expect(trainerCatalogTitle(trainer({ categoryName: '' }))).toBe('Анна Петрова');
    expect(trainerCatalogTitle(trainer({ categoryName: undefined }))).toBe('Анна Петрова');
  });

  // Before the other openings of the same trainer: a reply still on its way from one of them would
  // be taken by this test's identical request, which would then never reach the backend's log.
  it("lists the trainer's services under the card; another trainer starts from an empty list", async () => {
    const header = await openCatalog();
    expect(header.getByText('Анна Петрова')).toBeTruthy();
    expect(await screen.findByTestId('shopService-21')).toBeTruthy();
    // The rows may come from the device's cache before the request has reached the backend.
    await waitFor(() =>
      expect(
        fixture.backend.state.log.find((entry) => entry.path === '/shop/catalog/trainer')?.query,
      ).toEqual({
        page: '1',
        category_id: '1003',
        trainer_id: '101',
      }),
    );
    await act(() => Navigation.pop(shownId));
    fixture.backend.failNext({ path: '/shop/catalog/trainer', status: 500 });
    await openCatalog({ id: 112, name: 'Другой тренер' });
    await waitFor(() => expect(stores.trainerCatalogStore.catalogRequest.error).toBeDefined());
    // The card alone: no row of the first trainer, no empty or error block.
    expect(screen.queryByTestId('shopService-21')).toBeNull();
    expect(screen.getByText('Другой тренер')).toBeTruthy();
    expect(screen.queryByText('Список пуст')).toBeNull();
  });

  it.each([
    [1, 'отзыв'],
    [3, 'отзыва'],
    [5, 'отзывов'],
    [21, 'отзыв'],
    [11, 'отзывов'],
  ])('writes %i reviews with "%s"', async (count, word) => {
    const header = await openCatalog({ reviewsCount: count });
    expect(header.getByText(`${count} ${word}`)).toBeTruthy();
  });

  it('opens a service sheet over the list, and closing it leaves the list as it was', async () => {
    await openCatalog();
    fireEvent.click(await screen.findByTestId('shopService-21'));
    expect(await screen.findByTestId('serviceSheet')).toBeTruthy();
    expect(layers().modals).toEqual(['ShopServiceScreen']);
    await act(() => Navigation.dismissAllModals());
    expect(screen.getByTestId('shopService-21')).toBeTruthy();
  });

  it('shows no rating pill for a rating of 0 and no second line for an empty function', async () => {
    const header = await openCatalog({ rating: 0, function: '' });
    expect(header.queryByTestId('trainerCatalogRating')).toBeNull();
    expect(header.queryByText('Йога и пилатес')).toBeNull();
  });
});
