import { spottInstance } from './instances';
import { requestBody } from './request';
import type { Place } from './types';
import { withQuery } from './withQuery';

export const SpottAPI = {
  getCities: (q: string) =>
    requestBody<Place[]>(
      spottInstance,
      'GET',
      withQuery('places/autocomplete', [
        ['limit', '10'],
        ['skip', '0'],
        ['q', q],
        ['type', 'CITY'],
      ]),
    ),
};
