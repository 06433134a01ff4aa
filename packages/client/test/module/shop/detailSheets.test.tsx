/*
 * Opens the membership and service detail sheets as modals over an empty screen and checks what
 * they draw and what they hand to the pay sheet. Each test signs in against the fixture backend,
 * loads the settings and the profile, and mounts a navigation root. A test that needs a particular
 * record queues its reply before opening the sheet, because opening is what starts the request;
 * other ids are answered from the backend's own data. Navigation and the stores are module-level
 * objects shared by the tests, so navigation is reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Navigation, NavigationRoot } from '@app/shared/platform';
import { stores } from '../../../src/app/container';
import { registerScreens } from '../../../src/app/registry';
import { offeredMonths } from '../../../src/module/shop/details';
import { backendFixture } from '../../app/backendFixture';
import { layers } from '../screenHarness';

const fixture = backendFixture();

// Raises the limit of findBy and waitFor from the library's default of one second, since a sheet
// here goes through navigation and a request before it draws its record.
configure({ asyncUtilTimeout: 5000 });

/** The next GET of the path answers this body. */
const answerNext = (path: string, body: unknown) => fixture.backend.failNext({ path, status: 200, body });

const rub = (value: number) => ({ value, currency: 'RUB' });
/**
 * Ids and names count from 1, so three templates are named with the numbers 1, 2 and 3.
 */
const templates = (count: number) =>
  Array.from({ length: count }, (_unused, index) => ({ id: index + 1, name: `Программа ${index + 1}` }));

/** A membership reply with only what a case needs besides its name and price. */
const contract = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  name: `Абонемент ${id}`,
  time: 'Пн–Пт 07:00–12:00',
  price_full: rub(5000),
  ...fields,
});

// The order matters: the session comes first, then the settings and the profile, and the screens
// are registered before the root that shows them is set.
beforeEach(async () => {
  await fixture.signIn();
  await Promise.all([
    stores.flavorSettingsStore.settingsRequest.fetch(),
    stores.profileStore.userProfileRequest.fetch(),
  ]);
  registerScreens();
  // An empty screen under the sheets: the shop's own rows would hold the same names.
  Navigation.registerComponent('Empty', () => () => null);
  render(<NavigationRoot browserBack={false} />);
  await act(() =>
    Navigation.setRoot({ kind: 'stack', id: 'ShopStack', children: [{ kind: 'screen', name: 'Empty' }] }),
  );
});

// Navigation outlives the rendered tree. Without the reset, an open modal would still be listed
// when the next test reads the layers.
afterEach(() => Navigation.reset());

/**
 * The id in the props picks the record to load. The modal's own id is the screen name, which is
 * the same for every record of that kind.
 */
async function openSheet(name: 'ShopContractScreen' | 'ShopServiceScreen', id: number) {
  await act(() => Navigation.showModal({ kind: 'screen', id: name, name, props: { id } }));
}

/**
 * Resolves once the sheet with its record is on screen, so a test waits for it before reading the
 * pay button, which is looked up without waiting.
 */
const sheetOf = (kind: 'contract' | 'service') => screen.findByTestId(`${kind}Sheet`);
/**
 * A function rather than a stored element, so that every use reads the button as it stands at that
 * moment.
 */
const payButton = () => screen.getByTestId('detailPayButton');
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

describe('the loading sheet', () => {
  it("shows only a spinner until its own id's record is in, never an earlier one after a failure", async () => {
    await openSheet('ShopContractScreen', 11);
    expect(await screen.findByText('Безлимит на 12 месяцев')).toBeTruthy();
    await act(() => Navigation.dismissAllModals());

    // Queued before the sheet opens, so the failure meets the request for 12 and the record of 11
    // is left in the store.
    fixture.backend.failNext({ path: '/catalog/contract/12', status: 500 });
    await openSheet('ShopContractScreen', 12);
    expect(await screen.findByTestId('detailSheetLoading')).toBeTruthy();
    // The checks below are about absence. Made before the failure has arrived, they would pass
    // merely because the request was still running.
    await waitFor(() => expect(stores.shopContractStore.contractFullInfoRequest.error).toBeDefined());
    // The store still holds the first membership; the sheet does not show it.
    expect(stores.shopContractStore.contract?.id).toBe(11);
    expect(screen.queryByText('Безлимит на 12 месяцев')).toBeNull();
    expect(screen.getByTestId('detailSheetLoading')).toBeTruthy();
    await act(() => Navigation.dismissAllModals());

    // The service twin follows the same rule.
    await openSheet('ShopServiceScreen', 22);
    expect(await screen.findByText('Массаж спины')).toBeTruthy();
    await act(() => Navigation.dismissAllModals());
    // The same sequence with the ids reversed: 22 loads and stays in the store, then 21 fails and
    // must not show the earlier record's name.
    fixture.backend.failNext({ path: '/catalog/service/21', status: 500 });
    await openSheet('ShopServiceScreen', 21);
    await waitFor(() => expect(stores.shopServiceStore.serviceFullInfoRequest.error).toBeDefined());
    expect(screen.queryByText('Массаж спины')).toBeNull();
    expect(screen.getByTestId('detailSheetLoading')).toBeTruthy();
  });
});

describe('the template chips', () => {
  // The two counts sit on either side of the limit: 8 fits completely and needs no toggle, 9 hides
  // one chip behind it.
  it.each([
    [8, false],
    [9, true],
  ])('with %i templates show eight at first, and a toggle only past eight: %s', async (count, toggles) => {
    answerNext('/catalog/service/31', {
      id: 31,
      name: 'Сплит',
      price_full: rub(900),
      schedule_templates: templates(count),
    });
    await openSheet('ShopServiceScreen', 31);
    const chips = within(await screen.findByTestId('scheduleTemplates'));
    expect(chips.getAllByText(/^Программа/)).toHaveLength(8);
    if (!toggles) {
      // No button at all in the block, which also means that the chips themselves are not buttons.
      expect(chips.queryByRole('button')).toBeNull();
      return;
    }
    // The toggle is found by its label, which changes with its state: expanding shows the ninth
    // chip, and collapsing brings back eight chips and the first label.
    fireEvent.click(chips.getByRole('button', { name: 'Ещё' }));
    await waitFor(() => expect(chips.getAllByText(/^Программа/)).toHaveLength(9));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    fireEvent.click(chips.getByRole('button', { name: 'Меньше' }));
    await waitFor(() => expect(chips.getAllByText(/^Программа/)).toHaveLength(8));
    expect(chips.getByRole('button', { name: 'Ещё' })).toBeTruthy();
  });
});

describe('the rows of a membership', () => {
  const trainer = { fio: 'Волков Игорь', photo: 'https://example.org/volkov.png' };
  // Each case gives the fields added to the basic reply and the row titles they must produce. A
  // title missing from the list must be missing from the sheet.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['visits and freezes of 0, no trainer', { visits: 0, freeze_days: 0, trainer: null }, []],
    ['visits and freezes', { visits: 12, freeze_days: 7 }, ['Посещений', 'Заморозок']],
    ['a trainer without a photo', { trainer: { fio: 'Волков Игорь', photo: '' } }, []],
    ['a trainer with a photo', { trainer }, ['Тренер']],
    ['an empty time', { time: '' }, []],
  ])('%s', async (_case, fields, rows) => {
    answerNext('/catalog/contract/77', contract(77, fields));
    await openSheet('ShopContractScreen', 77);
    const sheet = within(await sheetOf('contract'));
    // The time row stands whatever it says.
    expect(sheet.getByTestId('contractTime')).toBeTruthy();
    // Checks presence and absence in one pass, with the title as the failure message. The active
    // month is in no case's list, because none of these replies sets a duration type.
    for (const title of ['Посещений', 'Заморозок', 'Тренер', 'Активный месяц']) {
      expect(sheet.queryByText(title) !== null, title).toBe(rows.includes(title));
    }
    if (rows.includes('Тренер')) expect(sheet.getByText('Волков Игорь')).toBeTruthy();
  });

  // The header has one box: the badge if it has a text, otherwise the duration. The fill is given
  // only for the badge cases and so also tells the test which box to look for.
  it.each([
    [
      'a badge in a colour outside the table',
      { badge: { text: 'Хит', color: 'teal' }, duration: '1 месяц' },
      'Хит',
      'rgb(60, 103, 214)',
    ],
    [
      'a badge without a text',
      { badge: { text: '', color: 'red' }, duration: '1 месяц' },
      '1 месяц',
      undefined,
    ],
    ['no badge', { duration: '3 месяца' }, '3 месяца', undefined],
  ])('the header box of %s', async (_case, fields, text, fill) => {
    answerNext('/catalog/contract/78', contract(78, fields));
    await openSheet('ShopContractScreen', 78);
    const sheet = within(await sheetOf('contract'));
    const box = sheet.getByTestId(fill ? 'detailBadge' : 'detailDuration');
    expect(within(box).getByText(text)).toBeTruthy();
    // The computed style reports colours as rgb: 60, 103, 214 is #3C67D6 in hex, the fallback for
    // a colour name the table lacks.
    if (fill) expect(getComputedStyle(box).backgroundColor).toBe(fill);
  });

  it('has a service twin without the membership rows, whose badge-less header shows the name alone', async () => {
    // The reply deliberately carries visits, freezes, a monthly duration type and a trainer, so
    // their absence below is the service sheet's doing and not a gap in the data.
    answerNext('/catalog/service/32', {
      id: 32,
      name: 'Растяжка',
      price_full: rub(1500),
      badge: { text: '', color: 'red' },
      visits: 10,
      freeze_days: 5,
      duration_type: 'monthly',
      trainer: { fio: 'Орлова Наталья', photo: '' },
    });
    await openSheet('ShopServiceScreen', 32);
    const sheet = within(await sheetOf('service'));
    expect(sheet.getByText('Растяжка')).toBeTruthy();
    expect(sheet.queryByTestId('detailBadge')).toBeNull();
    expect(sheet.queryByTestId('detailDuration')).toBeNull();
    for (const title of ['Посещений', 'Заморозок', 'Тренер', 'Активный месяц'])
      expect(sheet.queryByText(title)).toBeNull();
    expect(sheet.queryByTestId('contractTime')).toBeNull();
    // The monthly duration type does not hold back the button of a service, as it does for a
    // membership that still needs its month.
    expect(isDisabled(payButton())).toBe(false);
  });
});

describe('the pay button', () => {
  it('shows the full price struck before a sale price and hands the sale price to the pay sheet', async () => {
    answerNext('/catalog/service/33', {
      id: 33,
      name: 'Сауна',
      price_full: rub(1500),
      sale_price: rub(1200),
      credit: { enable: true },
    });
    await openSheet('ShopServiceScreen', 33);
    await sheetOf('service');
    // The pattern uses \s because the digits may be grouped with a no-break space, which \s
    // matches and a typed space would not.
    expect(within(payButton()).getByTestId('detailFullPrice').textContent).toMatch(/1\s500 ₽/);
    expect(within(payButton()).getByText(/1\s200 ₽/)).toBeTruthy();
    fireEvent.click(payButton());
    await screen.findByTestId('paySheet');
    const paySheet = Navigation.describe().modals.find((modal) => modal.name === 'ShopPaySceen');
    // A partial match: the price handed over is the sale price of 1200, not the full 1500, and
    // further fields of the model are allowed.
    expect(paySheet?.props).toMatchObject({
      item: {
        kind: 'payment',
        value: {
          type: 'service',
          model: { id: 33, operationType: 'service', price: { value: 1200 }, title: 'Сауна', features: [] },
        },
      },
    });
    expect((paySheet?.props as { item: { value: { model: object } } }).item.value.model).toMatchObject({
      credit: { enable: true },
    });
    // The pay sheet offers instalments here because the credit flag travelled with the model.
    expect(screen.getByRole('button', { name: 'Купить в рассрочку' })).toBeTruthy();
    // Closing the pay sheet closes the detail sheet under it.
    (paySheet?.props as { onClose: () => void }).onClose();
    // The callback is called directly, so nothing asks the pay sheet itself to leave. The one
    // remaining layer shows that the sheet under it is what closed.
    await waitFor(() => expect(layers().modals).toEqual(['ShopPaySceen']));
  });

  it('of a membership of another duration hands no month and is enabled', async () => {
    await openSheet('ShopContractScreen', 12);
    await sheetOf('contract');
    expect(screen.queryByText('Активный месяц')).toBeNull();
    // Without a sale price there is nothing to strike, so the button holds no separate full price.
    expect(within(payButton()).queryByTestId('detailFullPrice')).toBeNull();
    fireEvent.click(payButton());
    await screen.findByTestId('paySheet');
    const paySheet = Navigation.describe().modals.find((modal) => modal.name === 'ShopPaySceen');
    expect(paySheet?.props).toMatchObject({
      item: { value: { type: 'contract', model: { id: 12, price: { value: 9990 }, selectMonthly: null } } },
    });
  });
});

describe('the active month', () => {
  // The first date is the hard one: adding a month to 31 January by day number would overflow
  // February into March and skip a label. The second run crosses into the next year after
  // December.
  it.each([
    [
      new Date(2027, 0, 31, 12),
      ['январь 2027', 'февраль 2027', 'март 2027', 'апрель 2027', 'май 2027', 'июнь 2027'],
    ],
    [
      new Date(2026, 7, 15, 12),
      ['август 2026', 'сентябрь 2026', 'октябрь 2026', 'ноябрь 2026', 'декабрь 2026', 'январь 2027'],
    ],
  ])('offers six months from %s', (today, labels) => {
    expect(offeredMonths(today).map((month) => stores.localeStore.format(month, 'LLLL yyyy'))).toEqual(
      labels,
    );
  });

  it('gates the pay button until a month is chosen, which reaches the order as "Y-M-1"', async () => {
    // Only Date is replaced. The real timers keep running, which findBy and waitFor need for their
    // polling, while the offered months start from the date set below.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 31, 12));
    await openSheet('ShopContractScreen', 40);
    const sheet = within(await sheetOf('contract'));
    expect(sheet.getByTestId('activeMonth').textContent).toBe('Выбрать');
    // Until a month is chosen the button is marked disabled through its aria attribute, which is
    // what the helper reads.
    expect(isDisabled(payButton())).toBe(true);

    fireEvent.click(sheet.getByTestId('activeMonth'));
    await screen.findByTestId('wheelPicker');
    // Six rows from the faked date: January to June are offered, and July is already outside.
    expect(screen.getByTestId('wheelRow-январь 2027')).toBeTruthy();
    expect(screen.getByTestId('wheelRow-июнь 2027')).toBeTruthy();
    expect(screen.queryByTestId('wheelRow-июль 2027')).toBeNull();
    // The wheel is accepted without being turned, so the first row, January, becomes the choice.
    // The field then shows the month's name without the year.
    fireEvent.click(screen.getByTestId('Принять'));
    await waitFor(() => expect(sheet.getByTestId('activeMonth').textContent).toBe('январь'));
    expect(isDisabled(payButton())).toBe(false);

    // Stored before the pay sheet opens, so that the order takes the cash route, which ends with
    // the text about paying at the club.
    await stores.shopStore.paymentTypeStorage.set('cash');
    fireEvent.click(payButton());
    const paySheet = within(await screen.findByTestId('paySheet'));
    fireEvent.click(await paySheet.findByRole('button', { name: /^Оплатить/ }));
    await screen.findByText('Оплата в клубе');
    const order = fixture.backend.state.log.find(
      (entry) => entry.method === 'POST' && entry.path === '/contract',
    );
    // The month is counted from 1 and written without a leading zero: January 2027, month 0 for
    // Date, becomes '2027-1-1'. The id, a number in the props, reaches the backend as a string.
    expect(order?.body).toMatchObject({ id: '40', select_monthly: '2027-1-1' });
  });
});
