import type { Account } from '../types';
import { appConstants } from '../content/catalogues';
import { compatibility } from '../content/compatibility';
import {
  CATEGORY_EVENTS,
  astroEvents,
  biorhythms,
  calendars,
  currentMoonPhase,
  dailyNumber,
  moonPhases,
  personalReading,
  quoteOfDay,
} from '../content/dashboard';
import { daysInMonth, parseDayText, parseUtcDateTime, startOfUtcDay } from '../content/dates';
import { horoscopeData, horoscopeList, zodiacSignInfo } from '../content/horoscope';
import { additionalInfo, lifePathNumber, mission, myth, strengths, weaknesses } from '../content/traits';
import { anonymous, bearer, ok } from '../http';
import { HttpError } from '../httpError';
import type { Route } from '../http';
import { localBirthDay } from '../userRecord';
import { queryInteger, querySign, queryText } from '../validate';

/** The user's sign, or 1 while the questionnaire has not set one. */
function ownSign(account: Account): number {
  return account.record.zodiacSign ?? 1;
}

function dashboardRoutes(): Route[] {
  return [
    bearer('GET', 'dailynumbers', ({ query }) => {
      const month = queryInteger(query, 'month', 1, 12);
      // any year will do for the length of the month, as long as February may have 29 days
      const day = queryInteger(query, 'day', 1, daysInMonth(2024, month));
      return ok(dailyNumber(month, day));
    }),
    bearer('GET', 'biorhythms', ({ account, query }) => {
      const day = parseDayText(queryText(query, 'date'));
      if (!day) throw new HttpError(400, "Query key 'date' must be a date written YYYY-MM-DD");
      return ok(biorhythms(localBirthDay(account.record), day));
    }),
    bearer('GET', 'moonphases', ({ query, now }) => {
      const year = queryInteger(query, 'year', 1900, 2200);
      const month = queryInteger(query, 'month', 1, 12);
      return ok(moonPhases(year, month, queryInteger(query, 'take', 1, 31), now));
    }),
    bearer('GET', 'moonphases/current', ({ query }) => {
      const instant = parseUtcDateTime(queryText(query, 'UtcDateTime'));
      if (!instant) throw new HttpError(400, "Query key 'UtcDateTime' must be written YYYY-MM-DD HH:mm:ss");
      return ok(currentMoonPhase(instant));
    }),
    bearer('GET', 'horoscopes/todayPersonalReading', ({ account, now }) =>
      ok(personalReading(ownSign(account), startOfUtcDay(now))),
    ),
    bearer('GET', 'horoscopes', ({ account, now }) => ok(horoscopeList(ownSign(account), now))),
    bearer('GET', 'astroevents', ({ now }) => ok(astroEvents(startOfUtcDay(now)))),
    bearer('GET', 'quotes', ({ now }) => ok(quoteOfDay(now))),
    bearer('GET', 'categoryevents', () => ok(CATEGORY_EVENTS)),
    bearer('GET', 'calendars', ({ account, query, now }) => {
      // without a sign the calendars are the user's own
      const sign = query.has('zodiacSign') ? querySign(query, 'zodiacSign') : ownSign(account);
      return ok(calendars(sign, now));
    }),
  ];
}

function signRoutes(): Route[] {
  return [
    bearer('GET', 'zodiacSignInfos/withHoroscopes', ({ query, now }) =>
      ok(horoscopeData(querySign(query, 'ZodiacSign'), now)),
    ),
    bearer('GET', 'compatibilities', ({ query }) =>
      ok({
        body: [compatibility(querySign(query, 'FirstZodiacSign'), querySign(query, 'SecondZodiacSign'))],
      }),
    ),
    bearer('GET', 'lifepathnumbers', ({ account }) => ok(lifePathNumber(localBirthDay(account.record)))),
    bearer('GET', 'myths', ({ query }) => ok(myth(querySign(query, 'zodiacSign')))),
    bearer('GET', 'missions', ({ query }) => ok(mission(querySign(query, 'zodiacSign')))),
    bearer('GET', 'strengths', ({ query }) => ok(strengths(querySign(query, 'zodiacSign')))),
    bearer('GET', 'weaknesses', ({ query }) => ok(weaknesses(querySign(query, 'zodiacSign')))),
    bearer('GET', 'zodiacsigninfos', ({ query }) => ok(zodiacSignInfo(querySign(query, 'zodiacSign')))),
    bearer('GET', 'zodiacSignInfos/additionalInfo', ({ query }) =>
      ok(additionalInfo(querySign(query, 'zodiacSign'))),
    ),
  ];
}

/** Reference data and the astrology content: catalogues, dashboard, horoscopes, compatibility, traits. */
export function contentRoutes(): Route[] {
  return [anonymous('GET', 'enums', () => ok(appConstants())), ...dashboardRoutes(), ...signRoutes()];
}
