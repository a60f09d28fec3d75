import { timingSafeEqual } from 'node:crypto';

import { anonymous, ok } from '../http';
import { HttpError } from '../httpError';
import type { Route } from '../http';
import type { CitySearch } from '../places';
import { queryInteger } from '../validate';

const MAX_LIMIT = 100;

function isKeyEqual(given: string, expected: string): boolean {
  const [a, b] = [Buffer.from(given), Buffer.from(expected)];
  return a.length === b.length && timingSafeEqual(a, b);
}

/** The places service's city search, behind the API hub's key header. */
export function placesRoutes(placesKey: string, search: CitySearch): Route[] {
  return [
    anonymous('GET', 'places/autocomplete', ({ headers, query }) => {
      const key = headers['x-rapidapi-key'];
      if (typeof key !== 'string' || key === '') throw new HttpError(401, 'Missing x-rapidapi-key header');
      if (!isKeyEqual(key, placesKey)) throw new HttpError(403, 'Invalid API key');
      const type = query.get('type');
      if (type !== null && type !== 'CITY') throw new HttpError(400, "Query key 'type' must be CITY");
      const limit = query.has('limit') ? queryInteger(query, 'limit', 0, MAX_LIMIT) : 10;
      const skip = query.has('skip') ? queryInteger(query, 'skip', 0, 1_000_000) : 0;
      return ok(search(query.get('q') ?? '', limit, skip));
    }),
  ];
}
