import { computed, makeObservable, reaction, type IReactionDisposer } from 'mobx';
import { devError, MultiRequestStore, RequestStore, ValueStore, type Initable } from '@app/shared/core';
import {
  contacts as addressBook,
  Permission,
  permissions,
  Platform,
  type Contact,
  type PermissionStatus,
} from '@app/shared/platform';
import { getContactName, isNumberExist, numberedPhones } from './contactNames';
import type { InvitePromoEntity } from './InvitePromoEntity';
import type { InviteService } from './InviteService';

/** How long the contact search waits after the first change of its text before it loads. */
export const CONTACT_SEARCH_WAIT_MS = 1000;

export interface ContactInvite {
  contact: Contact;
  /** The number as stored on the device. */
  phone: string;
}

/**
 * Inviting friends from the device's address book. Nothing here is the member's own data kept by
 * the backend, so a sign-out clears nothing: the search text and the list are there next time.
 */
export class InviteStore implements Initable {
  readonly searchText = new ValueStore<string>('');

  /** The contacts for the search text, or all of them while it is empty. */
  readonly contactsRequest: RequestStore<Contact[]>;

  readonly sendInviteRequest: RequestStore<void, [phone: string, name?: string, surname?: string]>;

  /** One invitation state per contact, by its record id. */
  readonly sendInviteMultiple: MultiRequestStore<void, string, ContactInvite>;

  readonly invitePromoDetailsRequest: RequestStore<InvitePromoEntity>;

  /** The platform's last answer to the contacts permission. */
  readonly permissionStatus = new ValueStore<PermissionStatus | undefined>(undefined);

  readonly isNumberExist = isNumberExist;

  private stopSearch: (() => void) | undefined;

  constructor(readonly service: InviteService) {
    this.contactsRequest = new RequestStore(() => {
      const text = this.searchText.value;
      return text ? addressBook.getContactsMatchingString(text) : addressBook.getAll();
    });
    this.sendInviteRequest = new RequestStore((_params, phone, name, surname) =>
      this.service.inviteFriend(phone, name, surname),
    );
    this.sendInviteMultiple = new MultiRequestStore((_params, _recordId, { contact, phone }) =>
      this.service.inviteFriend(phone, getContactName(contact)),
    );
    this.invitePromoDetailsRequest = new RequestStore(() => this.service.fetchPromoDetail());
    makeObservable(this, { contacts: computed, isRefreshing: computed });
  }

  /** The contacts that have a number to invite, in the order delivered. */
  get contacts(): Contact[] {
    return (this.contactsRequest.value ?? []).filter((contact) => numberedPhones(contact).length > 0);
  }

  get isRefreshing(): boolean {
    return this.contactsRequest.isRefreshing;
  }

  readonly onRefresh = (): void => {
    this.contactsRequest.refresh().catch(() => undefined);
  };

  /** Asks the platform for the contacts permission; true only when it is granted. */
  readonly permissionReadContactRequest = async (): Promise<boolean> => {
    const os: string = Platform.OS;
    const permission =
      os === 'android' ? Permission.AndroidReadContacts : os === 'ios' ? Permission.IosContacts : undefined;
    if (!permission) {
      devError(`Not specifyed permissions read for platform: ${os}`);
      return false;
    }
    const status = await permissions.request(permission);
    this.permissionStatus.set(status);
    return status === 'granted';
  };

  /**
   * Installs the search reaction, replacing an earlier one: the first change of the text starts a
   * wait, later changes during it start nothing, and at its end the contacts load only when the
   * text differs from the one at the end of the previous wait.
   */
  readonly init = (): Promise<void> => {
    this.stopSearch?.();
    let settled = this.searchText.value;
    let wait: ReturnType<typeof setTimeout> | undefined;
    const stopReaction: IReactionDisposer = reaction(
      () => this.searchText.value,
      () => {
        if (wait !== undefined) return;
        wait = setTimeout(() => {
          wait = undefined;
          const text = this.searchText.value;
          if (text === settled) return;
          settled = text;
          this.contactsRequest.fetch().catch(() => undefined);
        }, CONTACT_SEARCH_WAIT_MS);
      },
    );
    this.stopSearch = () => {
      stopReaction();
      if (wait !== undefined) clearTimeout(wait);
    };
    return Promise.resolve();
  };
}
