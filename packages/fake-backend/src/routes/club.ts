import { ApiError, json, type Route } from '../http';
import type { BackendState } from '../state';

/** The demo club's branches. */
export const demoClubs = [
  { id: 1, name: 'Атмосфера Тверская', address: 'Москва, ул. Тверская, 18' },
  { id: 2, name: 'Атмосфера Сокол', address: 'Москва, Ленинградский пр-т, 76' },
];

/** One branch's details. */
export function clubRoutes(_state: BackendState): Route[] {
  return [
    {
      method: 'GET',
      pattern: '/club/:id',
      auth: false,
      handler: (request) => {
        const club = demoClubs.find((candidate) => String(candidate.id) === request.params.id);
        if (!club) throw new ApiError(404, 'Not Found', 'Клуб не найден', 404);
        return json(club);
      },
    },
  ];
}
