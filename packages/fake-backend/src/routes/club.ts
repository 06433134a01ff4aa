import { ApiError, json, type Route } from '../http';
import type { BackendState } from '../state';
import { clubListItem, demoClubs, type DemoClub } from '../data/clubs';

interface ClubArea {
  clubs: DemoClub[];
}

/** The branches; tests may replace them through the control route's state patch. */
export function clubArea(state: BackendState): ClubArea {
  state.areas.club ??= { clubs: structuredClone(demoClubs) } satisfies ClubArea;
  return state.areas.club as ClubArea;
}

/** The club's branches: the list (asked with OPTIONS) and each branch's details. */
export function clubRoutes(state: BackendState): Route[] {
  clubArea(state);
  return [
    {
      method: 'OPTIONS',
      pattern: '/club',
      auth: false,
      handler: () => json(clubArea(state).clubs.map(clubListItem)),
    },
    {
      method: 'GET',
      pattern: '/club/:id',
      auth: false,
      handler: (request) => {
        const club = clubArea(state).clubs.find((item) => String(item.id) === request.params.id);
        if (!club) throw new ApiError(404, 'Not Found', 'Клуб не найден', 404);
        return json(club);
      },
    },
  ];
}
