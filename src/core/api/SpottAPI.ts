import { checkedBody } from './answerChecks';
import { PLACES } from './answerShapes';
import { spottInstance } from './instances';
import { request } from './request';
import { withQuery } from './withQuery';

export const SpottAPI = {
  getCities: (q: string) =>
    checkedBody(
      request(
        spottInstance,
        'GET',
        withQuery('places/autocomplete', [
          ['limit', '10'],
          ['skip', '0'],
          ['q', q],
          ['type', 'CITY'],
        ]),
      ),
      PLACES,
    ),
};
