/**
 * The app's layer over the phone's address book. A phone build reads the platform's contacts (after
 * the contacts permission, see `permissions`); the browser has no address book; tests seed a fake.
 */

/** One phone entry of a contact: the kind of number ("mobile") and the number as stored. */
export interface PhoneEntry {
  label: string;
  number: string;
}

/** A contact as the address book gives it. */
export interface Contact {
  /** Unique per contact. */
  recordID: string;
  displayName?: string;
  givenName?: string;
  familyName?: string;
  middleName?: string;
  phoneNumbers: PhoneEntry[];
  hasThumbnail: boolean;
  thumbnailPath: string;
}

/** Why the address book could not be read. */
export class ContactsUnavailableError extends Error {
  constructor(message = 'This device has no address book') {
    super(message);
    this.name = 'ContactsUnavailableError';
  }
}

export interface ContactsLayer {
  getAll(): Promise<Contact[]>;
  /** The contacts whose names hold the text; how names are matched is the platform's. */
  getContactsMatchingString(text: string): Promise<Contact[]>;
}

/** The browser: there is no address book to read. */
export class BrowserContacts implements ContactsLayer {
  getAll(): Promise<Contact[]> {
    return Promise.reject(new ContactsUnavailableError());
  }

  readonly getContactsMatchingString: ContactsLayer['getContactsMatchingString'] = () =>
    Promise.reject(new ContactsUnavailableError());
}

const nameFields = ['displayName', 'givenName', 'familyName', 'middleName'] as const;

/**
 * The address book tests use: the contacts a test seeds, matched by any name field holding the text
 * (case aside); every search is recorded, and `failWith` makes the next reads fail.
 */
export class FakeContacts implements ContactsLayer {
  readonly reads: Array<{ kind: 'all' } | { kind: 'search'; text: string }> = [];
  private failure: Error | undefined;

  constructor(public book: Contact[] = []) {}

  /** Every later read fails with this error, until `failWith(undefined)`. */
  failWith(error: Error | undefined): this {
    this.failure = error;
    return this;
  }

  getAll(): Promise<Contact[]> {
    this.reads.push({ kind: 'all' });
    return this.answer(() => [...this.book]);
  }

  getContactsMatchingString(text: string): Promise<Contact[]> {
    this.reads.push({ kind: 'search', text });
    const query = text.toLocaleLowerCase();
    return this.answer(() =>
      this.book.filter((contact) =>
        nameFields.some((field) => contact[field]?.toLocaleLowerCase().includes(query)),
      ),
    );
  }

  private answer(read: () => Contact[]): Promise<Contact[]> {
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(read());
  }
}

/** A contact for tests and the demo: one entry per number given, labelled "mobile" unless given. */
export function demoContact(
  recordID: string,
  names: Partial<Pick<Contact, 'displayName' | 'givenName' | 'familyName' | 'middleName'>>,
  phones: Array<string | PhoneEntry>,
): Contact {
  return {
    recordID,
    ...names,
    phoneNumbers: phones.map((phone) =>
      typeof phone === 'string' ? { label: 'mobile', number: phone } : phone,
    ),
    hasThumbnail: false,
    thumbnailPath: '',
  };
}

let implementation: ContactsLayer | undefined;

/** Chooses the layer behind `contacts`; tests install a seeded fake. */
export function setContactsLayer<T extends ContactsLayer>(layer: T): T {
  implementation = layer;
  return layer;
}

function current(): ContactsLayer {
  implementation ??= import.meta.env.MODE === 'test' ? new FakeContacts() : new BrowserContacts();
  return implementation;
}

/** The app's address book; every call goes to the layer chosen at that moment. */
export const contacts: ContactsLayer = {
  getAll: () => current().getAll(),
  getContactsMatchingString: (text) => current().getContactsMatchingString(text),
};
