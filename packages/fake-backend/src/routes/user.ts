/*
 * Signs members in by phone and code and manages the account behind the token. Sign-in hands out
 * the member's token, and later requests carry it back to be resolved to the same member record. A
 * phone nobody has creates an unregistered member, who must post the registration form before the
 * profile and linked accounts can be read. Members sit in the state's shared list, while the
 * chosen clubs are kept apart, keyed by token.
 */
import { randomUUID } from 'node:crypto';
import { demoCode, demoNewMemberPhone, demoNewMemberToken } from '../data/demo';
import { ApiError, json, type ApiRequest, type Route } from '../http';
import { memberByToken, type BackendState, type Member } from '../state';

/** The demo club's branch a member belongs to until they switch. */
export const demoCurrentClubId = 1;

interface UserArea {
  /** The current club of each member, by token. */
  currentClub: Record<string, number>;
}

function userArea(state: BackendState): UserArea {
  state.areas.user ??= { currentClub: {} } satisfies UserArea;
  return state.areas.user as UserArea;
}

function signedInMember(state: BackendState, request: ApiRequest): Member {
  const member = memberByToken(state, request.token);
  if (!member)
    throw new ApiError(401, 'Unauthorized', 'Your request was made with invalid credentials.', 401);
  return member;
}

/** The member's profile in the form the API sends it. */
function profileReply(state: BackendState, member: Member) {
  const profile = member.profile as Record<string, string | number | undefined>;
  // The profile's phone wins over the sign-in phone. Registration may store a different one there,
  // while sign-in keeps matching member.phone.
  const phone = profile.phone ?? member.phone;
  const contacts = [
    ...(phone ? [{ id: 1, contact_type: 'phone', contact: phone }] : []),
    ...(profile.email ? [{ id: 2, contact_type: 'email', contact: profile.email }] : []),
  ];
  // The card number is the id padded to ten digits: 1001 becomes "0000001001". Until a club is
  // stored for this token, the default one is sent.
  return {
    id: member.id,
    name: profile.name,
    surname: profile.surname,
    b_day: profile.birthday,
    contacts,
    status: 'active',
    current_club: userArea(state).currentClub[member.token] ?? demoCurrentClubId,
    card: String(member.id).padStart(10, '0'),
    deposit: 0,
    deposit_full: { value: 1500, currency: 'RUB' },
    notifications_count: profile.notificationsCount ?? 0,
    avatar: null,
    profile_public_type: 'all',
    nickname: profile.name,
    // The league game's record, for a member who takes part in it.
    loyal_program: member.profile.loyalProgram ?? null,
  };
}

/**
 * Reduces differently written phones to one comparable form: "+1 (23) 4" becomes "1234".
 */
const digits = (text: string) => text.replace(/\D/g, '');

/** The member a phone signs in as; a phone that belongs to nobody becomes a new member waiting to register. */
function memberOfPhone(state: BackendState, phone: string): Member {
  // The phone must already be reduced to digits. Dependent accounts are skipped here; their tokens
  // are given out by POST /user/dependent instead.
  const known = state.members.find((member) => !member.dependent && digits(member.phone) === phone);
  if (known) return known;
  // The new id is one above the highest in use, and at least 1001 because of the 1000 in the list.
  // One known phone gets a fixed token, and the others get a random one.
  const newcomer: Member = {
    id: Math.max(...state.members.map((member) => member.id), 1000) + 1,
    phone: `+${phone}`,
    token: phone === digits(demoNewMemberPhone) ? demoNewMemberToken : `newcomer-${randomUUID()}`,
    profile: {},
    registered: false,
  };
  // Stored straight away, so signing in again with the same phone finds this member rather than
  // making another.
  state.members.push(newcomer);
  return newcomer;
}

/** The accounts a member may switch between: the family's, or the member's own alone. */
function accountsOf(state: BackendState, member: Member): Member[] {
  // Without this exit, the comparison below would match undefined with undefined and link all
  // members who have no family.
  if (!member.family) return [member];
  return state.members.filter((other) => other.family === member.family);
}

function registeredMember(state: BackendState, request: ApiRequest): Member {
  const member = signedInMember(state, request);
  // Only an explicit false counts as unregistered; a member without the flag passes.
  if (member.registered === false) throw new ApiError(404, 'Not Found', 'Клиент не найден', 404);
  return member;
}

function required(body: Record<string, unknown>, key: string, label: string): string {
  const value = body[key];
  // A value that is not a string is refused like a blank one, and the trimmed text is what gets
  // stored.
  if (typeof value !== 'string' || value.trim() === '') {
    throw new ApiError(422, 'Unprocessable entity', `Необходимо заполнить «${label}».`, 422);
  }
  return value.trim();
}

/**
 * Sign-in by phone and code, and the signed-in member's own account: the profile, its
 * registration and deletion, the linked accounts and the current club.
 */
export function userRoutes(state: BackendState): Route[] {
  userArea(state);
  return [
    {
      // Sends the code when the form has no "code"; signs in with it otherwise.
      method: 'POST',
      pattern: '/sms-login',
      auth: false,
      handler: (request) => {
        const phone = digits(required(request.body, 'phone', 'Телефон'));
        // Asking for the code creates no member; that happens only once the right code comes back.
        if (request.body.code === undefined) return json({ success: true });
        // A wrong code is not thrown as an ApiError but returned as an ordinary reply with an
        // error field.
        if (request.body.code !== demoCode) return json({ error: 'Неверный код' });
        const member = memberOfPhone(state, phone);
        // no_client set to 1 tells the app that registration has to follow.
        return json({ token: member.token, no_client: member.registered === false ? 1 : 0 });
      },
    },
    {
      method: 'GET',
      pattern: '/user',
      auth: true,
      handler: (request) => json(profileReply(state, registeredMember(state, request))),
    },
    {
      // The registration of a member who signed in with a phone that belonged to nobody.
      method: 'POST',
      pattern: '/user',
      auth: true,
      handler: (request) => {
        // Uses signedInMember because registeredMember would turn away the very people this form
        // is for.
        const member = signedInMember(state, request);
        const { body } = request;
        // The profile is replaced whole, so earlier fields that the form lacks, such as an email,
        // are gone. If a required field is blank, the throw comes before the assignment and the
        // member stays as it was.
        member.profile = {
          id: member.id,
          name: required(body, 'name', 'Имя'),
          surname: required(body, 'surname', 'Фамилия'),
          phone: typeof body.phone === 'string' && body.phone ? `+${digits(body.phone)}` : member.phone,
          birthday: typeof body.b_day === 'string' ? body.b_day : undefined,
        };
        member.registered = true;
        const club = Number(body.club);
        // The club is optional here, and an unusable value is passed over without an error.
        if (Number.isInteger(club) && club > 0) userArea(state).currentClub[member.token] = club;
        return json(profileReply(state, member));
      },
    },
    {
      method: 'DELETE',
      pattern: '/user',
      auth: true,
      handler: (request) => {
        const member = signedInMember(state, request);
        // Puts a new array in place of the old one, so other code has to read members through the
        // state and not hold on to the list. Linked accounts of the same family stay.
        state.members = state.members.filter((other) => other !== member);
        return json({ success: true });
      },
    },
    {
      method: 'GET',
      pattern: '/user/dependent',
      auth: true,
      handler: (request) => {
        const member = registeredMember(state, request);
        return json(
          accountsOf(state, member).map((account) => {
            const profile = account.profile as Record<string, string | undefined>;
            return {
              id: account.id,
              name: profile.name,
              surname: profile.surname,
              status: account.dependent ? 'Дополнительный аккаунт' : 'Основной аккаунт',
              is_current_user: account === member,
              is_responsible: !account.dependent,
            };
          }),
        );
      },
    },
    {
      method: 'POST',
      pattern: '/user/dependent',
      auth: true,
      handler: (request) => {
        const member = registeredMember(state, request);
        const id = Number(request.body.id);
        // Searches only the accounts this member may switch to, so an id outside the family gives
        // 404 even if it exists.
        const account = accountsOf(state, member).find((other) => other.id === id);
        if (!account) throw new ApiError(404, 'Not Found', 'Аккаунт не найден', 404);
        // Switching changes nothing on the server; the client acts as the other account by sending
        // this token from now on.
        return json({ access_token: account.token });
      },
    },
    {
      method: 'POST',
      pattern: '/user/current-club',
      auth: true,
      handler: (request) => {
        const member = signedInMember(state, request);
        const club = Number(request.body.club);
        // A missing club becomes NaN and is refused, unlike in registration, where it is optional.
        if (!Number.isInteger(club) || club <= 0) {
          throw new ApiError(422, 'Unprocessable entity', 'Клуб не найден', 422);
        }
        userArea(state).currentClub[member.token] = club;
        return json({ success: true });
      },
    },
  ];
}
