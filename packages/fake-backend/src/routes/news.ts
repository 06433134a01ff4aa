import { json, type Route } from '../http';
import type { BackendState } from '../state';

/** The club's news as the list gives them: a card title, an emoji for cards without a picture. */
export const demoNews = [
  { id: 301, title: 'Открыли новый зал функционального тренинга', image: '🏋️', preview_image: null },
  { id: 302, title: 'Летнее расписание групповых занятий', image: '☀️', preview_image: null },
  { id: 303, title: 'Неделя открытых тренировок для друзей', image: '🤝', preview_image: null },
];

interface NewsArea {
  list: Array<Record<string, unknown>>;
}

function newsArea(state: BackendState): NewsArea {
  state.areas.news ??= { list: structuredClone(demoNews) } satisfies NewsArea;
  return state.areas.news as NewsArea;
}

/** The news list; the club shows it to signed-out devices as well. */
export function newsRoutes(state: BackendState): Route[] {
  newsArea(state);
  return [{ method: 'GET', pattern: '/news', auth: false, handler: () => json(newsArea(state).list) }];
}
