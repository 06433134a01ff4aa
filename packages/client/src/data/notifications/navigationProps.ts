import { ClientScreenName, logger, validate } from '@app/shared/core';
import { isValid } from 'date-fns';
import type { PersonalEventEntity } from '../trainer';
import { isRecord, type NavigationTarget } from './navigationTarget';

/**
 * A personal training of a push, as the screen needs it: mapped into its entity and checked,
 * with an id and a readable start, which the screen's card and its button test read.
 */
export async function personalEventOfPayload(plain: unknown): Promise<PersonalEventEntity | undefined> {
  if (!isRecord(plain)) return undefined;
  try {
    // The trainers' code comes with the screen such a push opens, not with the app's first one.
    const { PersonalEventEntity: entity } = await import('../trainer/PersonalEventEntity');
    const event = await validate(plain, entity);
    const { start } = event.period;
    if (typeof event.id !== 'number' || !Number.isFinite(event.id) || !isValid(start)) return undefined;
    return event;
  } catch {
    return undefined;
  }
}

/**
 * A web address as a notification may name one: a host name with a top-level domain, after an
 * http, https or ftp scheme when one is given. The web view itself opens only http and https.
 */
const URL_TEXT =
  /^(?:(?:https?|ftp):\/\/)?(?:[\p{L}\d](?:[\p{L}\d-]*[\p{L}\d])?\.)+\p{L}{2,}(?::\d{1,5})?(?:[/?#]\S*)?$/iu;

function isUrlText(text: string): boolean {
  return URL_TEXT.test(text);
}

/**
 * The props a notification's screen is opened with, mapped for that screen; none when the
 * payload does not map, and the screen then must not open.
 */
export async function navigationPropsOf(
  target: NavigationTarget,
): Promise<Record<string, unknown> | undefined> {
  const { screen, props } = target;
  switch (screen) {
    case ClientScreenName.PersonalRecord: {
      const item = await personalEventOfPayload(props.item);
      if (item) return { item };
      break;
    }
    case ClientScreenName.Club: {
      // Required, and taken as sent: a club id stays a number or a text.
      const clubId = props.club_id;
      if (clubId !== undefined && clubId !== null && clubId !== false && clubId !== 0 && clubId !== '')
        return { clubId };
      break;
    }
    case ClientScreenName.WebView: {
      const { url } = props;
      if (typeof url === 'string' && isUrlText(url)) return { url };
      break;
    }
    case ClientScreenName.GroupRecord: {
      const id = Number(props.groupScheduleId ?? props.group_schedule_id);
      if (Number.isInteger(id) && id > 0) return { groupScheduleId: id };
      break;
    }
    default:
      return props;
  }
  logger.warn(`Notification for ${screen} not opened: its props do not map`, JSON.stringify(props));
  return undefined;
}
