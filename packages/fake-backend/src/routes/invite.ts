/*
 * Serves the invitation offer and stores the invitations members send. A POST is checked for a
 * phone number, then appended with the sender's member id to the list in state.areas.invite, which
 * inviteArea creates on first use and hands out for others to read.
 */
import { ApiError, json, type Route } from '../http';
import { memberByToken, type BackendState } from '../state';

/** The texts of the club's invitation offer. */
export const demoInviteOffer = {
  name: 'Тренируйтесь вместе с друзьями',
  description:
    'Пригласите друга в клуб: он получит гостевой визит, а вы — 500 бонусов на счёт, когда он купит абонемент.',
  rule: 'Бонусы начисляются после первой оплаты друга. Одного друга можно пригласить один раз.',
};

export interface SentInvitation {
  member: number;
  phone: string;
  name?: string;
  surname?: string;
}

interface InviteArea {
  sent: SentInvitation[];
}

export function inviteArea(state: BackendState): InviteArea {
  state.areas.invite ??= { sent: [] } satisfies InviteArea;
  return state.areas.invite as InviteArea;
}

/**
 * Anything but a string counts as absent, so a phone sent as a JSON number is refused with 422.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The invitation offer and the invitations a member registers for friends' numbers. */
export function inviteRoutes(state: BackendState): Route[] {
  inviteArea(state);
  return [
    { method: 'GET', pattern: '/user/invite-friend-text', auth: true, handler: () => json(demoInviteOffer) },
    {
      method: 'POST',
      pattern: '/user/invite-friend',
      auth: true,
      handler: (request) => {
        // The assertion relies on auth: true, which lets just signed-in members reach this
        // handler.
        const member = memberByToken(state, request.token)!;
        // The trimmed copy serves the check for a blank number; the stored phone keeps its spaces
        // as sent.
        const phone = text(request.body.phone)?.trim();
        if (!phone) throw new ApiError(422, 'Unprocessable entity', 'Укажите номер телефона', 422);
        inviteArea(state).sent.push({
          member: member.id,
          phone: text(request.body.phone)!,
          name: text(request.body.name),
          surname: text(request.body.surname),
        });
        return json({ success: true });
      },
    },
  ];
}
