import { formatString, type RuStrings } from '@app/shared/core';

/** The message the member sends a friend: the club's name (or "клуб") and the number as stored. */
export function inviteShareMessage(
  strings: Pick<RuStrings, 'inviteMessage' | 'club'>,
  clubName: string | undefined,
  phone: string,
): string {
  return formatString(strings.inviteMessage, clubName || strings.club, phone);
}

/** The first characters of a title's words: "Иван Петров" gives "ИП". */
export function getFirstLetter(text: string | undefined): string {
  return (text ?? '')
    .split(' ')
    .map((piece) => piece.charAt(0))
    .join('');
}
