import { checkedBody } from './answerChecks';
import { COMPATIBILITY } from './answerShapes';
import { appInstanceWithInterceptors } from './instances';
import { request } from './request';
import type { CompatibilityData } from './types';
import { withQuery } from './withQuery';

export const CompatibilityAPI = {
  /** The first entry of the answer's list; nothing when the list is empty. */
  getCompatibility: async (firstSign: number, secondSign: number): Promise<CompatibilityData | undefined> => {
    const answer = await checkedBody(
      request(
        appInstanceWithInterceptors,
        'GET',
        withQuery('compatibilities', [
          ['FirstZodiacSign', firstSign],
          ['SecondZodiacSign', secondSign],
        ]),
      ),
      COMPATIBILITY,
    );
    return answer.body[0];
  },
};
