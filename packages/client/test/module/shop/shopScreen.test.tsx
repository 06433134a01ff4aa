/*
 * Drives the whole shop screen and its filter sheet against the fixture backend. Presses are
 * checked through the navigation layers and their props, loading through the backend's request
 * log, and the filter through the stores. Catalogue data arrives after the render, so the tests
 * wait for a row or chip before pressing it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigation } from '@app/shared/platform';
import { screenFixture } from '../../screenFixture';
import { layers, slow } from '../screenHarness';

const fixture = screenFixture();

/**
 * Reads the log afresh on each call and keeps the requests to exactly this path.
 */
const asked = (path: string) => fixture.backend.state.log.filter((entry) => entry.path === path);

describe('the shop screen', () => {
  it('on the root loads promotions, chips and the blocks, draws the carousel first and opens what is pressed', async () => {
    await fixture.renderScreen('Shop');
    await waitFor(() => expect(screen.getByTestId('promotionList')).toBeTruthy(), slow);
    await waitFor(() => expect(screen.getByTestId('shopChip-1001')).toBeTruthy(), slow);
    // Comparing the whole list proves two things at once: the promotions were asked for a single
    // time, and with page 1 as the only parameter.
    expect(asked('/shop/sale').map((entry) => entry.query)).toEqual([{ page: '1' }]);
    // The root gets its blocks without the item list of a category, which is requested when a
    // category is opened.
    expect(asked('/shop/catalog/items')).toEqual([]);
    // A promotion of a membership and a membership card both open the membership sheet with the id.
    fireEvent.click(screen.getByTestId('promotion-11'));
    await waitFor(() => expect(layers().modals).toEqual(['ShopContractScreen']));
    expect(Navigation.describe().modals[0]?.props).toEqual({ id: 11 });
    // The first sheet has to go, or the next check would find two layers instead of the service
    // sheet alone.
    await act(() => Navigation.dismissAllModals());
    await waitFor(() => expect(screen.getByTestId('shopService-22')).toBeTruthy(), slow);
    fireEvent.click(screen.getByTestId('shopService-22'));
    await waitFor(() => expect(layers().modals).toEqual(['ShopServiceScreen']));
    expect(Navigation.describe().modals[0]?.props).toEqual({ id: 22 });
  });

  it('pushes a category titled with its name, whose pull reloads the catalogue only', async () => {
    await fixture.renderScreen('Shop');
    await waitFor(() => expect(screen.getByTestId('shopChip-1002')).toBeTruthy(), slow);
    fireEvent.click(screen.getByTestId('shopChip-1002'));
    await waitFor(() => expect(screen.getByTestId('shopScreen-1002')).toBeTruthy(), slow);
    const stack = Navigation.describe().root as { children: Array<{ name: string; props: unknown }> };
    // The category is a second instance of the same screen, pushed over the root. The two are told
    // apart by their props.
    expect(stack.children.map((child) => child.name)).toEqual(['Shop', 'Shop']);
    expect(stack.children[1]!.props).toEqual({ categoryId: 1002, categoryName: 'Услуги' });
    const category = within(screen.getByTestId('shopScreen-1002'));
    await waitFor(() => expect(category.getByTestId('shopService-21')).toBeTruthy(), slow);
    // Empties the log in place, so the counts below cover what the refresh asks for and not the
    // first load.
    fixture.backend.state.log.length = 0;
    // Calls the store's refresh directly in place of a pull gesture. One request for items must
    // follow, and none for chips or promotions.
    await act(() => fixture.container().stores.shopStore.getCategory(1002)!.refresh());
    await waitFor(() => expect(asked('/shop/catalog/items')).toHaveLength(1));
    expect(asked('/shop/category/child')).toEqual([]);
    expect(asked('/shop/sale')).toEqual([]);
  });

  it('gives a category opened without a name its own rows', async () => {
    await fixture.renderScreen('Shop', { categoryId: 1006 });
    await waitFor(() => expect(screen.getByTestId('shopService-231')).toBeTruthy(), slow);
    expect(screen.queryByTestId('promotionList')).toBeNull();
    // The id arrives as a number in the props and appears in the query as a string.
    expect(asked('/shop/catalog/items').map((entry) => entry.query.category_id)).toEqual(['1006']);
  });
});

describe('the shop filter sheet', () => {
  it('shows its apply button and clear link only while something is ticked, and applies both lists', async () => {
    const { stores } = await fixture.renderScreen('Shop', { categoryId: 1002, categoryName: 'Услуги' });
    await act(() =>
      Navigation.showModal({ kind: 'screen', name: 'ShopFilterScreen', props: { categoryId: 1002 } }),
    );
    const sheet = within(await screen.findByTestId('shopFilterSheet'));
    const apply = () => screen.getByTestId('shopFilterApply');
    // Disabled is the string 'true', while an enabled button has no such attribute at all, hence
    // the null below.
    expect(apply().getAttribute('aria-disabled')).toBe('true');
    await waitFor(() => expect(sheet.getByRole('checkbox', { name: 'Йога' })).toBeTruthy(), slow);
    fireEvent.click(sheet.getByRole('checkbox', { name: 'Йога' }));
    expect(apply().getAttribute('aria-disabled')).toBeNull();
    // Unticking the one chosen training disables the button again. The third click then ticks it
    // for the rest of the test.
    fireEvent.click(sheet.getByRole('checkbox', { name: 'Йога' }));
    expect(apply().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(sheet.getByRole('checkbox', { name: 'Йога' }));
    await waitFor(() => expect(sheet.getByRole('checkbox', { name: 'Анна Ковалёва' })).toBeTruthy(), slow);
    fireEvent.click(sheet.getByRole('checkbox', { name: 'Анна Ковалёва' }));
    const filter = stores.shopFilterStore.getCategory(1002)!;
    // The id is looked up by name in the filter's store, so the test does not depend on the number
    // the backend gave this training.
    const yoga = filter.trainings.find((training) => training.name === 'Йога')!.id;
    fireEvent.click(apply());
    await waitFor(() => expect(layers().modals).toEqual([]), slow);
    const list = stores.shopStore.getCategory(1002)!;
    // The choices are read from the list's store, not the filter's: applying must have carried
    // both the trainings and the trainers across for the same category.
    expect(list.selectedTrainings).toEqual([yoga]);
    expect(list.selectedTrainers).toEqual([101]);
  });
});
