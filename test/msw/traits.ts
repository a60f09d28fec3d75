import { http, HttpResponse } from 'msw';
import { apiUrl, server } from '@test/msw/server';
import { CONSTANTS } from '@test/catalogueFixtures';
import type { TraitsState } from '@core/store/traits/traitsSlice';
import { ACTIVITIES, HERBALS, HOROSCOPE_SIGNS, PROFESSIONS } from '@ui/tables';

type AppConstants = typeof CONSTANTS;

const entries = (rows: readonly { key?: number; value: string }[]) =>
  rows.map((row, index) => ({ key: row.key ?? index + 1, value: row.value }));

/** The server's catalogues the sign details read: 13 signs with the key-0 row, and the trait lists. */
export const DETAILS_CONSTANTS = {
  ...CONSTANTS,
  zodiacSigns: [{ key: 0, value: 'No' }, ...entries(HOROSCOPE_SIGNS)],
  professions: entries(PROFESSIONS),
  activities: entries(ACTIVITIES),
  herbals: entries(HERBALS),
} as AppConstants;

type Records = Required<Omit<TraitsState, 'currentZodiacSign' | 'zodiacSign'>>;

/** A sign's seven records, each naming the sign so a test can tell whose they are. */
export function traitsOf(sign: number): Records {
  return {
    lifePathNumber: { number: 7, token: 'life-7', description: 'The seeker.', love: 'Slow to trust.' },
    mission: { missionStatement: `Mission of ${sign}`, mission: `Live as sign ${sign}.` },
    myth: { myth: `Myth of sign ${sign}` },
    strengths: { description: `Strong sign ${sign}`, values: ['brave', 'kind'] },
    weaknesses: { description: `Weak sign ${sign}`, values: ['hasty'] },
    zodiacInfos: {
      element: 1,
      rulingPlanet: 1,
      quality: 1,
      polarity: 1,
      ascedant: 3,
      descedant: 4,
      moonConstellation: `Moon of ${sign}`,
    },
    zodiacAdditionalInfo: {
      hexadecimalColorCode: '#FF0000',
      color: 'Red',
      colorDescription: `Red suits sign ${sign}.`,
      zodiacSign: sign,
      motivation: `Moved by sign ${sign}.`,
      cardinalSinDescription: 'Putting things off.',
      professionsDescription: 'Work that fits.',
      professions: [15, 3],
      activitiesDescription: 'Free time.',
      activities: [16, 24],
      gems: [
        { gem: 3, description: 'Calms.' },
        { gem: 7, description: 'Grounds.' },
      ],
      herbalsDescription: 'Herbs that help.',
      herbals: [11, 13],
    },
  };
}

const TRAITS_PATHS: Record<keyof Records, string> = {
  lifePathNumber: 'lifepathnumbers',
  mission: 'missions',
  myth: 'myths',
  strengths: 'strengths',
  weaknesses: 'weaknesses',
  zodiacInfos: 'zodiacsigninfos',
  zodiacAdditionalInfo: 'zodiacSignInfos/additionalInfo',
};

/**
 * Answers the seven traits requests with the records of the sign asked for. The routes named in
 * `held` wait until the returned release is called.
 */
export function answerTraits(held: readonly (keyof Records)[] = []) {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const asked: string[] = [];
  server.use(
    ...(Object.entries(TRAITS_PATHS) as [keyof Records, string][]).map(([record, path]) =>
      http.get(apiUrl(path), async ({ request }) => {
        const sign = Number(new URL(request.url).searchParams.get('zodiacSign') ?? 0);
        asked.push(`${path}?${sign}`);
        if (held.includes(record)) await released;
        return HttpResponse.json(traitsOf(sign)[record]);
      }),
    ),
  );
  return { asked, release };
}
