/*
 * Exercises the browser versions of the device services (permissions, contacts, sharing, maps,
 * links) and the scripted contacts fake. Functions of the browser are replaced by stubs, so a test
 * sees the exact arguments handed over and decides how the browser answers. The service turns that
 * answer into a result or a rejection, which is what callers depend on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BrowserContacts,
  BrowserMapApps,
  BrowserOutgoingLinks,
  BrowserPermissions,
  BrowserShare,
  ContactsUnavailableError,
  demoContact,
  FakeContacts,
  GOOGLE_MAPS,
  mapSiteUrl,
  Permission,
} from '../src';

afterEach(() => vi.unstubAllGlobals());

describe('the browser has no address book', () => {
  it('answers the contacts permission "unavailable" and fails every read', async () => {
    // The permission request resolves with 'unavailable' and does not throw, so callers can branch
    // on it; the reads are what reject.
    expect(await new BrowserPermissions().request(Permission.AndroidReadContacts)).toBe('unavailable');
    await expect(new BrowserContacts().getAll()).rejects.toBeInstanceOf(ContactsUnavailableError);
    await expect(new BrowserContacts().getContactsMatchingString('а')).rejects.toBeInstanceOf(
      ContactsUnavailableError,
    );
  });
});

describe('the fake address book', () => {
  it('finds a seeded contact by any of its names, case aside, and fails as scripted', async () => {
    const book = new FakeContacts([
      demoContact('1', { givenName: 'Иван', familyName: 'Петров' }, ['+79160000001']),
      demoContact('2', { displayName: 'Мария Иванова' }, ['+79160000002']),
    ]);
    // The match is on part of a name: 'иван' finds the given name 'Иван' in the first contact and
    // the start of 'Иванова' in the display name of the second.
    expect((await book.getContactsMatchingString('иван')).map((contact) => contact.recordID)).toEqual([
      '1',
      '2',
    ]);
    expect((await book.getContactsMatchingString('ПЕТР')).map((contact) => contact.recordID)).toEqual(['1']);
    // A read that fails is still recorded: reads ends with 'all' although getAll rejected.
    book.failWith(new Error('revoked'));
    await expect(book.getAll()).rejects.toThrow('revoked');
    expect(book.reads.map((read) => read.kind)).toEqual(['search', 'search', 'all']);
  });
});

describe('the browser share sheet', () => {
  it('uses the browser share where there is one, and takes a closed sheet as no failure', async () => {
    // Two outcomes in order: the first call resolves, the second rejects with AbortError, which
    // browsers give when the sheet is closed. That one error becomes the result 'dismissed'.
    const share = vi
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new DOMException('', 'AbortError'));
    vi.stubGlobal('navigator', { share });
    expect(await new BrowserShare().share({ message: 'Привет' })).toBe('shared');
    expect(await new BrowserShare().share({ message: 'Привет' })).toBe('dismissed');
    expect(share).toHaveBeenCalledWith({ text: 'Привет' });
  });

  it('copies the text where there is no share, and fails with neither', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    // With no share function on navigator the clipboard is used, and the separate result 'copied'
    // tells the caller that no sheet was shown.
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    expect(await new BrowserShare().share({ message: 'Привет' })).toBe('copied');
    expect(writeText).toHaveBeenCalledWith('Привет');
    vi.stubGlobal('navigator', {});
    await expect(new BrowserShare().share({ message: 'Привет' })).rejects.toThrow();
  });
});

describe('the browser map sites', () => {
  it('offer the white-listed sites, Google Maps always when asked', async () => {
    const maps = new BrowserMapApps();
    const ids = async (query: Parameters<BrowserMapApps['availableApps']>[0]) =>
      (await maps.availableApps(query)).map((app) => app.id);
    // Google Maps is not in the white list here, yet it is returned and comes first. Without the
    // flag the white list alone decides.
    expect(await ids({ whiteList: ['yandex-maps'], alwaysIncludeGoogle: true })).toEqual([
      GOOGLE_MAPS,
      'yandex-maps',
    ]);
    expect(await ids({ whiteList: ['yandex-maps'] })).toEqual(['yandex-maps']);
  });

  it('build a route to the coordinates with every part encoded, and none to a point that is no number', () => {
    // The coordinates are encoded as one value, so their comma becomes %2C.
    expect(mapSiteUrl('yandex-maps', { latitude: 55.76, longitude: 37.61 })).toBe(
      'https://yandex.ru/maps/?rtext=~55.76%2C37.61&rtt=auto',
    );
    // Left as it is, the & in the title would end q and start a parameter x; encoded, the whole
    // title stays inside q.
    expect(mapSiteUrl('apple-maps', { latitude: 1, longitude: 2, title: 'Клуб&x=<b>' })).toBe(
      `https://maps.apple.com/?daddr=1%2C2&q=${encodeURIComponent('Клуб&x=<b>')}`,
    );
    // A NaN coordinate and an unknown site id both give undefined, not an exception, so callers
    // have one case to check.
    expect(mapSiteUrl(GOOGLE_MAPS, { latitude: Number.NaN, longitude: 2 })).toBeUndefined();
    expect(mapSiteUrl('unknown', { latitude: 1, longitude: 2 })).toBeUndefined();
  });

  it('open the chosen site in a new tab that cannot reach back', async () => {
    // With noopener, window.open returns null even when the tab opens, so null must not be taken
    // for a failure.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new BrowserMapApps().open(GOOGLE_MAPS, { latitude: 55.7, longitude: 37.6 });
    expect(open).toHaveBeenCalledWith(
      'https://www.google.com/maps/dir/?api=1&destination=55.7%2C37.6',
      '_blank',
      'noopener,noreferrer',
    );
  });
});

describe('the browser link opener', () => {
  it("opens a page, or a path on the app's own site, in a new tab that cannot reach back", async () => {
    const open = vi.fn();
    vi.stubGlobal('open', open);
    const links = new BrowserOutgoingLinks();
    await links.open('https://club.example/offer?a=1');
    await links.open('/privacy');
    // The path is resolved against the page's address, giving an absolute address on the same
    // site; a full address passes through unchanged.
    expect(open.mock.calls).toEqual([
      ['https://club.example/offer?a=1', '_blank', 'noopener'],
      [new URL('/privacy', window.location.href).toString(), '_blank', 'noopener'],
    ]);
  });

  it('refuses what is no address, opening nothing', async () => {
    const open = vi.fn();
    vi.stubGlobal('open', open);
    await expect(new BrowserOutgoingLinks().open('http://')).rejects.toBeInstanceOf(TypeError);
    expect(open).not.toHaveBeenCalled();
  });
});
