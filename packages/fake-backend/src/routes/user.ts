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
  const contacts = [
    { id: 1, contact_type: 'phone', contact: profile.phone ?? member.phone },
    ...(profile.email ? [{ id: 2, contact_type: 'email', contact: profile.email }] : []),
  ];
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
    notifications_count: 0,
    avatar: null,
    profile_public_type: 'all',
    nickname: profile.name,
    loyal_program: null,
  };
}

/** The signed-in member's own account: the profile, the linked accounts and the current club. */
export function userRoutes(state: BackendState): Route[] {
  userArea(state);
  return [
    {
      method: 'GET',
      pattern: '/user',
      auth: true,
      handler: (request) => json(profileReply(state, signedInMember(state, request))),
    },
    {
      method: 'GET',
      pattern: '/user/dependent',
      auth: true,
      handler: (request) => {
        const member = signedInMember(state, request);
        const profile = member.profile as Record<string, string | undefined>;
        return json([
          {
            id: member.id,
            name: profile.name,
            surname: profile.surname,
            status: 'Основной аккаунт',
            is_current_user: true,
            is_responsible: true,
          },
        ]);
      },
    },
    {
      method: 'POST',
      pattern: '/user/current-club',
      auth: true,
      handler: (request) => {
        const member = signedInMember(state, request);
        const club = Number(request.body.club);
        if (!Number.isInteger(club) || club <= 0) {
          throw new ApiError(422, 'Unprocessable entity', 'Клуб не найден', 422);
        }
        userArea(state).currentClub[member.token] = club;
        return json({ success: true });
      },
    },
  ];
}
