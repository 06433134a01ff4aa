/*
 * Covers inviting a friend: the text of the message, the sheet that asks for access to contacts,
 * and the sending of an invitation to a chosen contact. Fakes for permissions, contacts and
 * sharing are installed before the app is rendered, and they record what the screens ask of them.
 * Each screen test signs in through the backend fixture, renders the whole app and shows one
 * modal. Results are read from the fakes, the backend's request log and the lists of open modals
 * and overlays.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { ruStrings } from '@app/shared/core';
import {
  demoContact,
  FakeContacts,
  FakePermissions,
  FakeShare,
  Navigation,
  Permission,
  setContactsLayer,
  setPermissionsLayer,
  setShareLayer,
} from '@app/shared/platform';
import { stores } from '../../src/app/container';
import { inviteShareMessage } from '../../src/module/invite';
import { backendFixture } from '../app/backendFixture';
import { layers, renderApp, showModal, slow } from './screenHarness';

const fixture = backendFixture();

describe('the invitation message', () => {
  it.each([
    ['Атмосфера Тверская', 'Пойдём в Атмосфера Тверская вместе?'],
    [undefined, 'Пойдём в клуб вместе?'],
    ['', 'Пойдём в клуб вместе?'],
  ])('with the club %j says %j and carries the number as stored', (club, part) => {
    const message = inviteShareMessage(ruStrings, club, '+7 (916) 000-00-01');
    expect(message).toContain(part);
    // The spaces, brackets and dashes of the number must survive: the message quotes it as given
    // rather than in a normalised form.
    expect(message).toContain('укажи свой номер телефона +7 (916) 000-00-01 — будет подарок от клуба');
  });
});

describe('the invite sheet', () => {
  it('after a refused permission offers "Не разрешать" then "Открыть настройки", which opens the settings', async () => {
    // The setter hands back the fake it was given, which is kept to count requests and openings of
    // the settings later.
    const permissions = setPermissionsLayer(new FakePermissions());
    await fixture.signIn();
    await renderApp();
    await showModal('InviteFriend');
    fireEvent.click(await screen.findByText('Пригласить друзей', undefined, slow));
    // Listed from bottom to top: the alert opens over the sheet and does not replace it, which is
    // why index 1 below is the alert.
    await waitFor(() => expect(layers().modals).toEqual(['InviteFriend', 'AlertModal']), slow);
    const alert = Navigation.describe().modals[1]!.props as {
      title: string;
      message: string;
      buttons: object[];
    };
    expect([alert.title, alert.message]).toEqual([
      'Доступ к контактам',
      'Разрешить приложению доступ к вашей адресной книге?',
    ]);
    // The array match fixes both the number of buttons and their order, while properties not named
    // here may be present.
    expect(alert.buttons).toMatchObject([
      { text: 'Не разрешать', style: 'cancel' },
      { text: 'Открыть настройки' },
    ]);
    fireEvent.click(screen.getByText('Открыть настройки'));
    await waitFor(() => expect(permissions.settingsOpened).toBe(1), slow);
    expect(permissions.requests).toEqual([Permission.AndroidReadContacts]);
    // The sheet stays under the alert, and asks again on the next press.
    await waitFor(() => expect(layers().modals).toEqual(['InviteFriend']), slow);
    // Past the buttons' guard against repeated taps.
    await new Promise((resolve) => setTimeout(resolve, 300));
    fireEvent.click(screen.getByText('Пригласить друзей'));
    // The count is cumulative, so two entries mean one request from the first press and one from
    // this press.
    await waitFor(() => expect(permissions.requests).toHaveLength(2), slow);
  });

  it('once the contacts may be read, closes and opens the contact list on the home stack', async () => {
    // Already granted before the app opens, so the same press that led to the alert in the test
    // above goes on to the contacts.
    setPermissionsLayer(new FakePermissions({ [Permission.AndroidReadContacts]: 'granted' }));
    setContactsLayer(new FakeContacts([demoContact('1', { displayName: 'Иван' }, ['+79160000001'])]));
    await fixture.signIn();
    await renderApp();
    await showModal('InviteFriend');
    fireEvent.click(await screen.findByText('Пригласить друзей', undefined, slow));
    expect(await screen.findByText('Иван', undefined, slow)).toBeTruthy();
    // The contact's name is visible while no modal is left, so the list is drawn by the screens
    // beneath and the sheet has gone.
    expect(layers().modals).toEqual([]);
  });
});

describe('inviting a contact', () => {
  // Two phone entries, of which the invitation is expected to use just the second, given as a
  // plain string. That leaves nothing to choose between, so the send needs no press.
  const one = demoContact('1', { displayName: 'Иван' }, [
    { label: 'mobile', number: '' },
    '+7 916 000-00-01',
  ]);

  it('with one number to invite sends at once, shares, and closes', async () => {
    const share = setShareLayer(new FakeShare());
    await fixture.signIn();
    await renderApp();
    await showModal('ContactPhoneInviteScreen', { item: one });
    await waitFor(() => expect(share.shared).toHaveLength(1), slow);
    // The logged request body shows that the number goes to the backend exactly as the contact
    // holds it, together with the display name.
    expect(fixture.backend.state.log.find((entry) => entry.path === '/user/invite-friend')?.body).toEqual({
      phone: '+7 916 000-00-01',
      name: 'Иван',
    });
    expect(screen.queryByText('Выберите номер, на который отправить приглашение')).toBeNull();
    await waitFor(() => expect(layers().modals).toEqual([]), slow);
  });

  it('that fails shows the error, opens no share sheet and closes', async () => {
    const share = setShareLayer(new FakeShare());
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await fixture.signIn();
    await renderApp();
    // Set before the modal is shown, because with a single usable number the request leaves as
    // soon as the screen opens.
    fixture.backend.failNext({ path: '/user/invite-friend', status: 500 });
    await showModal('ContactPhoneInviteScreen', { item: one });
    // Comparing both lists at once waits for the final state: the invite modal closed and the
    // toast up. Checking for an empty share list before that point could pass too early.
    await waitFor(() => expect(layers()).toEqual({ modals: [], overlays: ['ToastScreen'] }), slow);
    expect(Navigation.describe().overlays[0]?.props).toMatchObject({ type: 'error' });
    expect(share.shared).toEqual([]);
    // The store keeps the error under the contact's id, '1' here, so a failure can be looked up
    // for each contact.
    expect(stores.inviteStore.sendInviteMultiple.error('1')).toBeDefined();
  });
});
