import type { Contact, PhoneEntry } from '@app/shared/platform';

/** Whether the entry holds a number to invite. */
export function isNumberExist(entry: PhoneEntry | undefined): boolean {
  return typeof entry?.number === 'string' && entry.number !== '';
}

/** The contact's phone entries that hold a number, in the address book's order. */
export function numberedPhones(contact: Contact): PhoneEntry[] {
  return (contact.phoneNumbers ?? []).filter(isNumberExist);
}

function joinedNames(contact: Contact): string {
  return [contact.givenName, contact.familyName, contact.middleName].filter((name) => !!name).join(' ');
}

/**
 * The name an invitation carries: the display name, else the given, family and middle names. A
 * contact with no name sends an empty one: the entry's label ("mobile") is no one's name.
 */
export function getContactName(contact: Contact): string {
  return contact.displayName || joinedNames(contact);
}

/** The title of a contact's row: its name, else its first number. */
export function getContactTitle(contact: Contact): string {
  return contact.displayName || joinedNames(contact) || numberedPhones(contact)[0]?.number || '';
}
