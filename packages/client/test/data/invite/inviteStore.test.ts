/*
 * Covers inviting friends from the phone's address book, from reading contacts to posting the
 * invitation. Fake contact and permission layers stand in for the device, and the fake backend
 * receives the invitations. The contact cases install their layer before the store reads, then
 * check both the resulting list and the log of reads. Search depends on init having started its
 * reaction and is timed with a fake clock, while the permission cases change the platform setting
 * and put it back afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { inviteArea } from '@app/fake-backend';
import {
  demoContact,
  FakeContacts,
  FakePermissions,
  Permission,
  resetPlatformSettings,
  setContactsLayer,
  setPermissionsLayer,
  setPlatformSettings,
  type PlatformOS,
} from '@app/shared/platform';
import { stores } from '../../../src/app/container';
import { getContactName, getContactTitle } from '../../../src/data/invite';
import { backendFixture } from '../../app/backendFixture';

const fixture = backendFixture();

const ivan = demoContact('1', { givenName: 'Иван', familyName: 'Петров' }, ['+7 (916) 000-00-01']);
const maria = demoContact('2', { displayName: 'Мария' }, ['+79160000002']);
const noPhones = demoContact('3', { displayName: 'Без номера' }, []);
/**
 * Differs from the contact above: there is one phone entry, but its number is empty, so checking
 * the length of the phone list would not be enough to leave it out.
 */
const emptyNumber = demoContact('4', { displayName: 'Пустой номер' }, [{ label: 'home', number: '' }]);

function seed(book = [ivan, maria, noPhones, emptyNumber]) {
  // Handing back the installed layer lets a test read its log of reads or make it fail later.
  return setContactsLayer(new FakeContacts(book));
}

describe('the contact list', () => {
  it('holds only contacts with a number to invite, in the order delivered', async () => {
    seed();
    const { inviteStore } = stores;
    await inviteStore.contactsRequest.fetch();
    expect(inviteStore.contacts.map((contact) => contact.recordID)).toEqual(['1', '2']);
  });

  it('loads once per 1000 ms wait, and not at all when the text is back to what it was', async () => {
    // The fake clock has to be in place before init and the first change of text, or the wait
    // would run on real time.
    vi.useFakeTimers();
    const book = seed();
    const { inviteStore } = stores;
    await inviteStore.init();
    // The second init must not add a second reaction, which would read the book twice for one
    // change and break the exact logs below.
    await inviteStore.init();

    inviteStore.searchText.set('и');
    await vi.advanceTimersByTimeAsync(400);
    // The text is empty again after 400 ms, before the wait is over, so when it ends there is no
    // change to act on.
    inviteStore.searchText.set('');
    await vi.advanceTimersByTimeAsync(2000);
    expect(book.reads).toEqual([]);

    inviteStore.searchText.set('и');
    await vi.advanceTimersByTimeAsync(500);
    // The second change does not restart the wait. It runs from the first one: 500 + 499 = 999 ms
    // gives no read, and one more millisecond reads once, with the latest text.
    inviteStore.searchText.set('ив');
    await vi.advanceTimersByTimeAsync(499);
    expect(book.reads).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(book.reads).toEqual([{ kind: 'search', text: 'ив' }]);
    expect(inviteStore.contacts.map((contact) => contact.recordID)).toEqual(['1']);

    // Clearing the text reads the whole book instead of searching for an empty string.
    inviteStore.searchText.set('');
    await vi.advanceTimersByTimeAsync(1000);
    expect(book.reads.at(-1)).toEqual({ kind: 'all' });
  });

  it('keeps the contacts it had when reading fails', async () => {
    const book = seed();
    const { inviteStore } = stores;
    await inviteStore.contactsRequest.fetch();
    book.failWith(new Error('permission withdrawn'));
    // The refresh is not awaited here, so the test waits for the error to appear on the request
    // before looking at the list.
    inviteStore.onRefresh();
    await vi.waitFor(() => expect(inviteStore.contactsRequest.error?.message).toBe('permission withdrawn'));
    expect(inviteStore.contacts).toHaveLength(2);
  });
});

describe('the name of a contact', () => {
  // The last two columns are the name sent and the row title. They part in the last row, where the
  // name stays empty and the title falls back to a number.
  it.each([
    ['the display name', { displayName: 'Маша', givenName: 'Мария' }, 'Маша', 'Маша'],
    [
      'the names that are present, joined',
      { givenName: 'Иван', middleName: 'Ильич' },
      'Иван Ильич',
      'Иван Ильич',
    ],
    ['nothing, never the entry label, for a contact without a name', {}, '', '+7 900 1'],
  ])('an invitation sends %s; its row shows a number instead', (_case, names, sent, title) => {
    // The first entry is empty, so the title has to pass over it and take '+7 900 1' from the
    // second.
    const contact = demoContact('9', names, [
      { label: 'mobile', number: '' },
      { label: 'work', number: '+7 900 1' },
    ]);
    expect(getContactName(contact)).toBe(sent);
    expect(getContactTitle(contact)).toBe(title);
  });
});

describe('the contacts permission', () => {
  it.each<[PlatformOS, Permission]>([
    ['android', Permission.AndroidReadContacts],
    ['ios', Permission.IosContacts],
  ])('on %s asks for %s and is granted only by "granted"', async (os, permission) => {
    // The platform setting outlives the test, hence the finally block: it is reset even when an
    // expectation throws, so later cases do not run as another system.
    setPlatformSettings({ OS: os });
    try {
      const layer = setPermissionsLayer(new FakePermissions());
      expect(await stores.inviteStore.permissionReadContactRequest()).toBe(false);
      layer.answer(permission, 'granted');
      expect(await stores.inviteStore.permissionReadContactRequest()).toBe(true);
      // Two calls lead to two identical requests: the first refusal is not remembered, so the
      // member can still grant access later.
      expect(layer.requests).toEqual([permission, permission]);
    } finally {
      resetPlatformSettings();
    }
  });

  it('on another platform asks nothing, warns and answers no', async () => {
    setPlatformSettings({ OS: 'windows' as PlatformOS });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const layer = setPermissionsLayer(new FakePermissions());
      expect(await stores.inviteStore.permissionReadContactRequest()).toBe(false);
      expect(layer.requests).toEqual([]);
      expect(String(warn.mock.calls[0])).toContain('Not specifyed permissions read for platform: windows');
    } finally {
      resetPlatformSettings();
    }
  });
});

describe('an invitation', () => {
  it('posts the number as stored with the contact name and no surname, and keeps a failure per contact', async () => {
    await fixture.signIn();
    const { inviteStore } = stores;
    // The record id is the key under which this request keeps its state; the contact and the
    // chosen number travel separately as the payload.
    await inviteStore.sendInviteMultiple.fetch(ivan.recordID, { contact: ivan, phone: '+7 (916) 000-00-01' });
    expect(fixture.backend.state.log.at(-1)!.body).toEqual({
      phone: '+7 (916) 000-00-01',
      name: 'Иван Петров',
    });
    expect(inviteArea(fixture.backend.state).sent).toHaveLength(1);

    fixture.backend.failNext({ path: '/user/invite-friend' });
    await expect(
      inviteStore.sendInviteMultiple.fetch(maria.recordID, { contact: maria, phone: '1' }),
    ).rejects.toBeDefined();
    expect(inviteStore.sendInviteMultiple.error(maria.recordID)).toBeDefined();
    // The failure for one contact must not mark the row of another whose invitation went out.
    expect(inviteStore.sendInviteMultiple.error(ivan.recordID)).toBeUndefined();
  });

  it('loads the offer texts', async () => {
    await fixture.signIn();
    const offer = await stores.inviteStore.invitePromoDetailsRequest.fetch();
    expect(offer.title).toBe('Тренируйтесь вместе с друзьями');
    expect(offer.rule).toBeTruthy();
  });
});
