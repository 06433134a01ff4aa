/*
 * Drives the invite sheet in a browser from opening it to the invitation sent, with an address
 * book seeded into the page and again with none. Each test opens the sheet through a hook on the
 * window rather than by tapping through the app. The outcome is then read from three places: the
 * texts on screen, the demo backend's request log and the clipboard. The first test's steps build
 * on each other, as its second invitation is checked as the log's second entry.
 */
import { expectAccessible } from './accessibility';
import type { Page } from '@playwright/test';
import { openSignedIn } from './device';
import { backend, expect, keepScreenshot, test, toggleTheme } from './support';

interface SeedContact {
  recordID: string;
  displayName?: string;
  givenName?: string;
  familyName?: string;
  phoneNumbers: Array<{ label: string; number: string }>;
  hasThumbnail: boolean;
  thumbnailPath: string;
}

/**
 * Only a cast stands behind this shape, so a change to the page's hook shows up when the test
 * runs, not when it compiles.
 */
interface Hooked {
  __app: {
    navigation: { showModal(layout: object): Promise<string> };
    seedContacts(book: SeedContact[]): void;
  };
}

/**
 * The first number is labelled mobile and each later one work: the second contact below gets
 * mobile, work, work, its empty string included.
 */
const contact = (recordID: string, names: Partial<SeedContact>, numbers: string[]): SeedContact => ({
  recordID,
  ...names,
  phoneNumbers: numbers.map((number, index) => ({ label: index === 0 ? 'mobile' : 'work', number })),
  hasThumbnail: false,
  thumbnailPath: '',
});

/**
 * One contact for each case: a name in two parts with one number, a ready display name with an
 * empty entry between two numbers, and no number at all.
 */
const book = [
  contact('1', { givenName: 'Иван', familyName: 'Петров' }, ['+7 (916) 111-22-33']),
  contact('2', { displayName: 'Мария Соколова' }, ['+79162223344', '', '+375291234567']),
  contact('3', { displayName: 'Без номера' }, []),
];

/**
 * Waits for the profile tab before touching the hook, which the page must have set up by then.
 * Passing undefined skips the seeding.
 */
async function openInviteSheet(page: Page, seed: SeedContact[] | undefined) {
  await openSignedIn(page);
  await expect(page.getByRole('tab', { name: 'Профиль' })).toBeVisible();
  await page.evaluate((contacts) => {
    const hook = (window as unknown as Hooked).__app;
    // Seeding comes before the sheet opens, so the contacts are in place by the time it can ask
    // for them.
    if (contacts) hook.seedContacts(contacts);
    // The returned promise is not waited for; the text expected below shows that the sheet has
    // opened.
    void hook.navigation.showModal({ kind: 'screen', name: 'InviteFriend' });
  }, seed);
  await expect(page.getByText('Тренируйтесь вместе с друзьями')).toBeVisible();
}

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/** The invitations the demo backend has registered. */
async function invitations() {
  // Filtering keeps the log's order, so index 1 is the second invitation sent.
  const log = (await backend.log()) as unknown as Array<{ path: string; body: Record<string, string> }>;
  return log.filter((entry) => entry.path === '/user/invite-friend').map((entry) => entry.body);
}

test('inviting a contact with one number and one with two', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openInviteSheet(page, book);
  await page.waitForTimeout(400);
  await keepScreenshot(page, 'invite-sheet');
  await expectAccessible(page, 'invite sheet');
  await page.getByText('Пригласить друзей').click();

  await expect(page.getByText('Ваши контакты')).toBeVisible();
  await expect(page.getByText('Иван Петров')).toBeVisible();
  await expect(page.getByText('Мария Соколова')).toBeVisible();
  // A count of zero would also pass on a list not yet drawn, so this follows the two names that
  // must be visible.
  await expect(page.getByText('Без номера')).toHaveCount(0);
  await page.waitForTimeout(400);
  await keepScreenshot(page, 'invite-contacts');
  await toggleTheme(page);
  await keepScreenshot(page, 'invite-contacts-dark');
  await toggleTheme(page);
  await expectAccessible(page, 'invite contacts');

  // One number: sent at once, with no choice shown.
  await page.getByTestId('contact Иван Петров').click();
  await expect.poll(invitations).toEqual([{ phone: '+7 (916) 111-22-33', name: 'Иван Петров' }]);
  await expect(page.getByText('Текст приглашения скопирован', { exact: false })).toBeVisible();
  // The profile tab, drawn with the tabs, has loaded the current club's details: the club is named.
  expect(await clipboard(page)).toBe(
    'Привет! Пойдём в Атмосфера Тверская вместе? При регистрации в приложении укажи свой номер телефона ' +
      '+7 (916) 111-22-33 — будет подарок от клуба',
  );

  // Two numbers: the choice lists each formatted, the empty entry left out.
  await page.getByTestId('contact Мария Соколова').click();
  await expect(page.getByText('Выберите номер, на который отправить приглашение')).toBeVisible();
  // Matches buttons whose name starts with a plus; the contact's three entries leave two, and the
  // last is the +375 number.
  const choices = page.getByRole('button', { name: /^\+/ });
  await expect(choices).toHaveCount(2);
  await page.waitForTimeout(400);
  await keepScreenshot(page, 'invite-number-choice');
  await expectAccessible(page, 'invite number choice');
  await choices.last().click();
  // The request may arrive after the click returns, so the second entry is awaited before it is
  // read by index.
  await expect.poll(invitations).toHaveLength(2);
  expect((await invitations())[1]).toEqual({ phone: '+375291234567', name: 'Мария Соколова' });
  await expect.poll(() => clipboard(page)).toContain('Пойдём в Атмосфера Тверская вместе?');
  expect(await clipboard(page)).toContain('+375291234567 — будет подарок');
  await expect(page.getByText('Выберите номер, на который отправить приглашение')).toHaveCount(0);
});

test('a browser without an address book says so instead of sending to the settings', async ({ page }) => {
  await openInviteSheet(page, undefined);
  await page.getByText('Пригласить друзей').click();
  await expect(page.getByText('На этом устройстве нет адресной книги', { exact: false })).toBeVisible();
  await expect(page.getByText('Открыть настройки')).toHaveCount(0);
  await keepScreenshot(page, 'invite-no-address-book');
  await expectAccessible(page, 'invite no address book');
});
