/*
 * Looks up one membership or service by the id in the path and answers with its details, or with
 * 404 when the lookup finds nothing. Neither route needs a signed-in member or the backend state.
 */
import { contractDetails, serviceDetails } from '../data/catalogDetails';
import { ApiError, json, type Route } from '../http';

/** A membership's and a service's full details, for any id the shop's lists name. */
export function catalogDetailsRoutes(): Route[] {
  return [
    {
      method: 'GET',
      pattern: '/catalog/contract/:id',
      auth: false,
      handler: (request) => {
        const details = contractDetails(request.params.id);
        if (!details) throw new ApiError(404, 'Not Found', 'Абонемент не найден', 404);
        return json(details);
      },
    },
    {
      method: 'GET',
      pattern: '/catalog/service/:id',
      auth: false,
      handler: (request) => {
        const details = serviceDetails(request.params.id);
        if (!details) throw new ApiError(404, 'Not Found', 'Услуга не найдена', 404);
        return json(details);
      },
    },
  ];
}
