/*
 * Drives the pay sheet through the app's navigation and stores against a demo backend, from
 * choosing a payment type to the requests that follow a payment. Before each test a member is
 * signed in, settings and profile are fetched and the screens are registered; helpers then show
 * the sheet as a modal over an empty screen. Tests act by clicks and read the outcome from the
 * drawn sheet, the device storage, the stores or the backend's request log. Stores and navigation
 * are shared by the whole file, so the hooks reset the navigation after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Price, ruStrings } from '@app/shared/core';
import {
  FakeCloudPayments,
  Navigation,
  NavigationRoot,
  setCloudPaymentsLayer,
  setPlatformSettings,
} from '@app/shared/platform';
import { stores } from '../../../src/app/container';
import { registerScreens } from '../../../src/app/registry';
import {
  clampPrice,
  debtPaymentItem,
  servicePaymentItem,
  contractPaymentItem,
  type PaymentItem,
} from '../../../src/data/payment';
import { cardBrand } from '../../../src/module/payment';
import { TILES_IN_VIEW } from '../../../src/module/payment/PaymentTypeList';
import { backendFixture } from '../../app/backendFixture';

const fixture = backendFixture();

// Each step waits for the demo backend on loopback, which a loaded machine slows down.
configure({ asyncUtilTimeout: 5000 });

/** Past the kit's guard against repeated taps. */
const afterRepeatGuard = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

const rub = (value: number) => Object.assign(new Price(), { value, unit: 'RUB' });
/**
 * The price has kopecks on purpose: the total and the pay button are expected to show 666,67.
 */
const massage = servicePaymentItem({ id: 22, name: 'Массаж спины', price_full: rub(666.67) });
const yearly = contractPaymentItem({ id: 12, name: 'Утренний, 3 месяца', price_full: rub(9990) }, null);
/**
 * The first month costs 1000 and later ones 3500, so the sheet's text about the subscription has
 * two different amounts to show.
 */
const subscription = contractPaymentItem(
  {
    id: 13,
    name: 'Безлимит по подписке',
    price_full: rub(3500),
    reccurent: { enable: true, price: rub(3500), firstPrice: rub(1000) },
  },
  null,
);

beforeEach(async () => {
  const modules = fixture.backend.state.settings.modules as Record<string, Record<string, unknown>>;
  // Changed before the settings are fetched below, or the sheet would not know of the extra type.
  // The spread keeps the types already enabled.
  modules.payment_types = { ...modules.payment_types, yandex_pay: { enable: true } };
  await fixture.signIn();
  await Promise.all([
    stores.flavorSettingsStore.settingsRequest.fetch(),
    stores.profileStore.userProfileRequest.fetch(),
  ]);
  registerScreens();
});

afterEach(() => {
  // Both are module-wide state that would otherwise carry over into the next test.
  Navigation.reset();
  setPlatformSettings({ OS: 'android' });
});

/** Draws the app's navigation with the pay sheet of the item shown over a screen. */
async function showSheet(item: PaymentItem, props: Record<string, unknown> = {}) {
  // An empty screen under the sheet: the shop's catalogue would load and draw beneath it for nothing.
  Navigation.registerComponent('Empty', () => () => null);
  // The root is drawn first, then the stack is set, then the modal is shown over it. Each
  // navigation change runs in act, so React has applied it before the next step.
  render(<NavigationRoot browserBack={false} />);
  await act(() =>
    Navigation.setRoot({ kind: 'stack', id: 'ShopStack', children: [{ kind: 'screen', name: 'Empty' }] }),
  );
  await act(() =>
    Navigation.showModal({
      kind: 'screen',
      id: 'ShopPaySceen',
      name: 'ShopPaySceen',
      props: { item, ...props },
    }),
  );
  return screen.findByTestId('paySheet');
}

/** The pay sheet of the item, once the member's saved cards are in its band. */
async function openSheet(item: PaymentItem, props: Record<string, unknown> = {}) {
  const sheet = await showSheet(item, props);
  // Waits for exactly two cards, so a test that adds cards to the backend has to call showSheet
  // instead.
  await waitFor(() => expect(stores.paymentStore.userCards.length).toBe(2));
  return sheet;
}

/** The tiles of the band, in order, by their test ids. */
const names = (sheet: HTMLElement) =>
  within(sheet)
    .queryAllByTestId(/^paymentType\./)
    .map((tile) => tile.getAttribute('data-testid'));

describe('the payment type band', () => {
  it('shows the club types, the saved cards, then a new card; no cash for a subscription or where the caller refuses it', async () => {
    const sheet = await openSheet(massage);
    expect(names(sheet)).toEqual([
      'paymentType.cash',
      'paymentType.yandexPay',
      'paymentType.googlePay',
      'paymentType.card.4417',
      'paymentType.card.c7f1e2a9-mir',
      'paymentType.newCard',
    ]);
    expect(within(sheet).getByText('YandexPay')).toBeTruthy();
    expect(within(sheet).getByText('*2207')).toBeTruthy();
    // A second opening within one test repeats what the hooks do between tests: unmount, reset the
    // navigation, register the screens again.
    cleanup();
    Navigation.reset();
    registerScreens();
    const recurrent = await openSheet(subscription);
    expect(names(recurrent)).toEqual([
      'paymentType.yandexPay',
      'paymentType.googlePay',
      'paymentType.card.4417',
      'paymentType.card.c7f1e2a9-mir',
      'paymentType.newCard',
    ]);
    // `\s` also matches a no-break space, so the pattern holds whichever space separates the
    // thousands.
    expect(
      within(recurrent).getByText(
        /По подписке первый месяц спишется 1\s000 ₽, далее будет списываться 3\s500 ₽ в месяц/,
      ),
    ).toBeTruthy();
    cleanup();
    Navigation.reset();
    registerScreens();
    // Cash leads the band when it is offered, so another type in first place shows that it is
    // gone.
    expect(names(await openSheet(massage, { disableCashPay: true }))[0]).toBe('paymentType.yandexPay');
  });

  it('stores the tapped type and card, and keeps the card when a wallet is chosen', async () => {
    const sheet = await openSheet(massage);
    fireEvent.click(within(sheet).getByTestId('paymentType.card.c7f1e2a9-mir'));
    // Storage is read asynchronously; waitFor tries again when the promise of its callback
    // rejects.
    await waitFor(async () => expect(await fixture.device.getItem('userCardId')).toBe('c7f1e2a9-mir'));
    // Read without a wait, so the type has to be stored no later than the card id.
    expect(await fixture.device.getItem('paymentType')).toBe('card');
    await waitFor(() =>
      expect(within(sheet).getByTestId('paymentType.card.c7f1e2a9-mir').getAttribute('aria-checked')).toBe(
        'true',
      ),
    );
    fireEvent.click(within(sheet).getByTestId('paymentType.googlePay'));
    await waitFor(async () => expect(await fixture.device.getItem('paymentType')).toBe('googlePay'));
    // Choosing a wallet changes the type alone, and the card id stays stored for a later return to
    // cards.
    expect(await fixture.device.getItem('userCardId')).toBe('c7f1e2a9-mir');
  });

  // The lower-case "mir" is recognised too, and a card without a type gets an empty name instead
  // of failing.
  it.each([
    ['VISA', 'Visa'],
    ['mir', 'Мир'],
    ['MasterCard', 'MasterCard'],
    ['Maestro', 'Maestro'],
    ['UnionPay', 'UnionPay'],
    [undefined, ''],
  ])('names the brand %s as "%s"', (CardType, name) => {
    expect(cardBrand({ CardType }).name).toBe(name);
  });
});

/** Holds every frame back until the returned release lets them through. */
function holdFrames() {
  const frames: FrameRequestCallback[] = [];
  // Callbacks are queued instead of run. The queue length serves as the handle, so it is never 0,
  // as with the real function.
  const held = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  // stop restores the real function but keeps what was queued, so paint can run it afterwards.
  // Frames requested by those callbacks then go to the real requestAnimationFrame.
  return {
    stop: () => held.mockRestore(),
    paint: () =>
      act(async () => {
        // splice empties the queue and hands over its contents, so a frame requested while these
        // run is not run in the same pass.
        for (const frame of frames.splice(0)) frame(performance.now());
        // A turn of the timer queue lets promise callbacks started by the frames finish inside
        // act.
        await new Promise((resolve) => setTimeout(resolve, 0));
      }),
  };
}

describe('its first frame', () => {
  it('draws only the tiles the band shows, and the tiles off to the side once it is painted', async () => {
    // More saved cards than the band shows at once, already loaded.
    await stores.paymentStore.userCardsRequest.fetch();
    const area = fixture.backend.state.areas.payment as { cards: Record<string, Array<{ id: unknown }>> };
    for (const cards of Object.values(area.cards)) {
      // Copies the first card under three new ids for each member in the backend. With three club
      // types and the new card tile, five cards make nine tiles.
      cards.push(...['a1', 'a2', 'a3'].map((id) => ({ ...cards[0]!, id })));
    }
    // Loads the added cards before the sheet opens, so tiles absent from the first frame are held
    // back by drawing, not by a pending request.
    await stores.paymentStore.userCardsRequest.refresh();
    const all = [
      'paymentType.cash',
      'paymentType.yandexPay',
      'paymentType.googlePay',
      'paymentType.card.4417',
      'paymentType.card.c7f1e2a9-mir',
      'paymentType.card.a1',
      'paymentType.card.a2',
      'paymentType.card.a3',
      'paymentType.newCard',
    ];
    // If the band could show every tile, the slice below would be the whole list and the test
    // would prove nothing.
    expect(TILES_IN_VIEW).toBeLessThan(all.length);
    const frames = holdFrames();
    let sheet: HTMLElement;
    try {
      sheet = await showSheet(massage);
      expect(names(sheet)).toEqual(all.slice(0, TILES_IN_VIEW));
    } finally {
      // Runs even when the assertion fails, so later tests never meet the held
      // requestAnimationFrame.
      frames.stop();
    }
    await frames.paint();
    await waitFor(() => expect(names(sheet)).toEqual(all));
  });

  it('asks for the saved cards and the deposit only once it is painted', async () => {
    // The spies call through, so the requests still load their data and the waits below can end.
    const cards = vi.spyOn(stores.paymentStore.userCardsRequest, 'refresh');
    const deposit = vi.spyOn(stores.paymentStore.depositRequest, 'fetch');
    // No frame is painted until the held ones are let through.
    const frames = holdFrames();
    try {
      expect(await showSheet(massage)).toBeTruthy();
      // The sheet is already found at this point, so a request made while drawing it would have
      // been counted.
      expect(cards).not.toHaveBeenCalled();
      expect(deposit).not.toHaveBeenCalled();
    } finally {
      frames.stop();
    }
    await frames.paint();
    await waitFor(() => expect(stores.paymentStore.userCards.length).toBe(2));
    expect(cards).toHaveBeenCalledTimes(1);
    expect(deposit).toHaveBeenCalledTimes(1);
    // Lets the deposit request finish before the spies are removed and the test ends.
    await waitFor(() => expect(stores.paymentStore.depositRequest.value).toBeDefined());
    cards.mockRestore();
    deposit.mockRestore();
  });
});

describe('the promocode', () => {
  // Returns right after the press, before the check is answered, so callers wait for the outcome.
  // The field is looked up on the whole screen because it belongs to a sheet of its own.
  const enter = async (sheet: HTMLElement, code: string) => {
    fireEvent.click(within(sheet).getByTestId('promocodeRow'));
    const field = await screen.findByLabelText('Промокод');
    fireEvent.change(field, { target: { value: code } });
    fireEvent.click(screen.getByRole('button', { name: 'Применить' }));
  };
  // Gives the query of the latest check, or undefined when none was made. Ids come back as
  // strings, as query values do.
  const lastQuery = () =>
    fixture.backend.state.log.filter((entry) => entry.path === '/promocode').at(-1)?.query;

  it('is checked for a membership by contract_id and closes its sheet on success', async () => {
    const sheet = await openSheet(yearly);
    await enter(sheet, 'FIT10');
    await waitFor(() => expect(within(sheet).getByText('Скидка по промокоду')).toBeTruthy());
    expect(lastQuery()).toEqual({ promocode: 'FIT10', contract_id: '12' });
    // 9 990 less a tenth, 999, is 8 991.
    expect(within(sheet).getByTestId('paymentTotal').textContent).toMatch(/8\s991 ₽/);
    await waitFor(() => expect(screen.queryByLabelText('Промокод')).toBeNull());
  });

  it('is checked for a service by service_id, and the same error twice shows one toast', async () => {
    // The toasts are drawn and counted: the sheet beneath the one drawn still takes the next tap.
    const toasts = vi.spyOn(Navigation, 'showOverlay');
    const checks = vi.spyOn(stores.promocodeStore.service, 'fetchPromocode');
    const sheet = await openSheet(massage);
    await enter(sheet, 'SUMMER2025');
    await waitFor(() => expect(lastQuery()).toEqual({ promocode: 'SUMMER2025', service_id: '22' }));
    await waitFor(() => expect(stores.promocodeStore.promocodeError).toBe('Срок действия промокода истёк'));
    await screen.findByTestId('toastBanner');
    // Without this pause the second tap on the button could be swallowed by the repeat guard, and
    // the count of checks would stay at one.
    await afterRepeatGuard();
    fireEvent.click(screen.getByRole('button', { name: 'Применить' }));
    // The same code for the same item may be answered by the response cache: count the checks.
    await waitFor(() => expect(checks).toHaveBeenCalledTimes(2));
    // The absence of a second toast cannot be waited for, so it is given 50 ms to appear before
    // counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // showOverlay may be called for other overlays as well, so calls are narrowed to toasts by
    // name.
    expect(toasts.mock.calls.filter(([layout]) => layout.name === 'ToastScreen')).toHaveLength(1);
  });

  it('drops an earlier check when the code is edited, so the order never carries an unchecked code', async () => {
    const sheet = await openSheet(massage);
    await enter(sheet, 'FIT10');
    await waitFor(() => expect(stores.promocodeStore.validPromocode).toBe('FIT10'));
    // Edits the code in the store without asking for a check. The next line has no wait: the valid
    // code must be gone at once, while the sheet may redraw a moment later.
    act(() => stores.promocodeStore.promocode.set('FIT10-typo'));
    expect(stores.promocodeStore.validPromocode).toBeUndefined();
    await waitFor(() => expect(within(sheet).queryByText('Скидка по промокоду')).toBeNull());
    expect(within(sheet).getByTestId('paymentTotal').textContent).toMatch(/666,67 ₽/);
  });

  it('is not offered for an existing order, which is charged its own amount', async () => {
    // The item stands for an order that already has its price, so both the promocode and the
    // deposit rows are absent and the full 9 990 is due.
    const sheet = await openSheet(
      debtPaymentItem({ id: 501, debtId: 7000, name: 'Утро', price: rub(9990) }, 'contract'),
    );
    expect(within(sheet).queryByTestId('promocodeRow')).toBeNull();
    expect(within(sheet).queryByTestId('depositRow')).toBeNull();
    expect(within(sheet).getByTestId('paymentTotal').textContent).toMatch(/9\s990 ₽/);
  });
});

describe('the receipt e-mail', () => {
  it('keeps a draft while its sheet closes, and saving writes or removes the device key', async () => {
    const sheet = await openSheet(massage);
    const row = within(sheet).getByTestId('receiptEmailRow');
    fireEvent.click(row);
    fireEvent.change(await screen.findByLabelText('Электронная почта для чека'), {
      target: { value: 'anna@example.ru' },
    });
    await afterRepeatGuard();
    // A second tap on the row closes the e-mail sheet without saving, so storage must still hold
    // nothing.
    fireEvent.click(row);
    await waitFor(() => expect(within(sheet).getByText('Электронная почта для чека')).toBeTruthy());
    expect(await fixture.device.getItem('email')).toBeNull();
    await afterRepeatGuard();
    fireEvent.click(row);
    const field = await screen.findByLabelText('Электронная почта для чека');
    // The draft comes from memory here, as the device key was just shown to be missing.
    expect((field as HTMLInputElement).value).toBe('anna@example.ru');
    fireEvent.click(screen.getByRole('button', { name: 'Сохранить' }));
    await waitFor(async () => expect(await fixture.device.getItem('email')).toBe('anna@example.ru'));
    await waitFor(() => expect(within(sheet).getByText('anna@example.ru')).toBeTruthy());

    await afterRepeatGuard();
    fireEvent.click(row);
    fireEvent.change(await screen.findByLabelText('Электронная почта для чека'), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'Сохранить' }));
    // Saving an empty field removes the key: null means no entry, where a stored empty string
    // would read back as ''.
    await waitFor(async () => expect(await fixture.device.getItem('email')).toBeNull());
  });
});

describe('after the payment', () => {
  it("tells the member the payment went through even when the opener's step fails", async () => {
    setCloudPaymentsLayer(new FakeCloudPayments().approve(({ invoiceId }) => `test-${invoiceId}-1`));
    // Stored before the sheet opens, so it starts with the new card chosen and payment goes
    // through the fake layer set above.
    await stores.shopStore.paymentTypeStorage.set('newCard');
    const toasts = vi.spyOn(Navigation, 'showOverlay');
    const sheet = await openSheet(massage, {
      onSuccessPay: () => Promise.reject(new Error('Не удалось записаться')),
    });
    fireEvent.click(within(sheet).getByRole('button', { name: /^Оплатить 666,67/ }));
    await screen.findByText('Оплата прошла успешно');
    await waitFor(() => {
      const shown = toasts.mock.calls.map(
        ([layout]) => (layout.props as { type?: string; message?: string; error?: { name?: string } }) ?? {},
      );
      // Fixes both number and order: success first, then one error. That error carries the app's
      // own text about the refresh, not the message of the rejected step.
      expect(shown).toEqual([
        expect.objectContaining({ type: 'success', message: ruStrings.paymentSuccess }),
        expect.objectContaining({
          type: 'error',
          error: expect.objectContaining({ name: ruStrings.paymentDoneRefreshFailed }) as unknown,
        }),
      ]);
    });
  });
});

describe('the lists refreshed after a payment', () => {
  it.each([
    ['a membership', yearly, '/contract'],
    ['a service', massage, '/service'],
  ])("refetch the member's own after %s, past the cache", async (_what, item, path) => {
    // Paying in the club needs no card form, so one press completes the order.
    await stores.shopStore.paymentTypeStorage.set('cash');
    const sheet = await openSheet(item);
    // Empties the log in place after the sheet has loaded, leaving just the requests made from the
    // payment on.
    fixture.backend.state.log.length = 0;
    fireEvent.click(within(sheet).getByRole('button', { name: /^Оплатить/ }));
    await screen.findByText('Оплата в клубе');
    // The filter lets both lists through, so the exact match also proves that the other list is
    // not fetched. The full list is asked for first, then the first page of open entries, 4
    // memberships or 6 services.
    await waitFor(() =>
      expect(
        fixture.backend.state.log
          .filter(
            (entry) => entry.method === 'GET' && (entry.path === '/contract' || entry.path === '/service'),
          )
          .map((entry) => ({ path: entry.path, query: entry.query })),
      ).toEqual([
        { path, query: { all: '1' } },
        { path, query: { page: '0', pageSize: path === '/contract' ? '4' : '6', closed: '0' } },
      ]),
    );
  });
});

describe('clampPrice', () => {
  // An undefined maximum means no upper limit, and a value within the limits keeps its fraction:
  // 120.5 stays 120.5.
  it.each([
    [1000, 0, 300, 300],
    [-5, 0, 300, 0],
    [120.5, 0, undefined, 120.5],
  ])('limits %s to [%s, %s]: %s', (value, min, max, clamped) => {
    expect(clampPrice(rub(value), min, max)).toEqual(rub(clamped));
  });
});
