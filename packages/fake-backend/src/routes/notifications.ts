/*
 * Gives each member a personal list of notifications and lets them be marked read one at a time.
 * Both routes go through listOf, which makes the demo list at the member's first request and keeps
 * it in state.areas.notifications, so a read mark shows in later pages.
 */
import { localDateTime } from '../data/timetable';
import { json, signedInToken, type ApiRequest, type Route } from '../http';
import type { BackendState } from '../state';

interface Notification {
  id: number;
  created_at: string;
  date_send: string;
  title: string | null;
  text: string;
  status: string;
  data: unknown;
}

interface NotificationsArea {
  /** Each member's list, by token, made at the first call. */
  byToken: Record<string, Notification[]>;
}

function notificationsArea(state: BackendState): NotificationsArea {
  state.areas.notifications ??= { byToken: {} } satisfies NotificationsArea;
  return state.areas.notifications as NotificationsArea;
}

/** The club's messages to a member, newest first: two unread today, one read the day before. */
function demoNotifications(now = new Date()): Notification[] {
  const at = (daysBack: number, hours: number) => {
    // Date carries a day of 0 back into the previous month, so on 1 May one day back gives 30
    // April.
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack, hours, 0, 0);
    return localDateTime(date, 'T');
  };
  return [
    {
      id: 7003,
      created_at: at(0, 9),
      date_send: at(0, 9),
      title: 'Новое занятие в расписании',
      text: 'По субботам в Большом зале теперь проходит функциональный тренинг.',
      status: 'new',
      data: null,
    },
    {
      id: 7002,
      created_at: at(0, 8),
      date_send: at(0, 8),
      title: null,
      text: 'Не забудьте взять полотенце: в клубе идёт замена текстиля.',
      status: 'new',
      data: null,
    },
    {
      id: 7001,
      created_at: at(1, 18),
      date_send: '-',
      title: 'Добро пожаловать в клуб',
      text: 'Записывайтесь на занятия прямо в приложении.',
      status: 'read',
      data: null,
    },
  ];
}

function listOf(state: BackendState, request: ApiRequest): Notification[] {
  const token = signedInToken(request);
  const area = notificationsArea(state);
  // The list is made once per token: building it anew on each request would lose the read marks
  // and move the dates along with the clock.
  area.byToken[token] ??= demoNotifications();
  return area.byToken[token];
}

/** The member's in-app notifications, page by page from 1, and marking one read. */
export function notificationsRoutes(state: BackendState): Route[] {
  return [
    {
      method: 'GET',
      pattern: '/app-notifications',
      auth: true,
      handler: (request) => {
        // Pages count from 1 here, unlike the bought items' lists: page=2 with pageSize=30 slices
        // 30 to 60. A page of 0, a negative one or text that is not a number becomes 1, and a page
        // past the end gives an empty list.
        const page = Math.max(1, Number(request.query.page ?? 1) || 1);
        const pageSize = Math.max(1, Number(request.query.pageSize ?? 30) || 30);
        const list = listOf(state, request);
        return json({ items: list.slice((page - 1) * pageSize, page * pageSize) });
      },
    },
    {
      method: 'GET',
      pattern: '/app-notifications/read/:id',
      auth: true,
      handler: (request) => {
        const found = listOf(state, request).find((item) => String(item.id) === request.params.id);
        // An unknown id is answered with status 200 and "error" in the body, not with a 404.
        if (!found) return json({ status: 'error' });
        // This changes the stored object itself, which is what makes the mark last; marking it
        // again changes nothing and still succeeds.
        found.status = 'read';
        return json({ status: 'success' });
      },
    },
  ];
}
