import { appInstanceWithInterceptors } from './instances';
import { request } from './request';
import type { RequestFailure } from './RequestFailure';
import type { CompatibilityData } from './types';
import { withQuery } from './withQuery';

type CompatibilityAnswer = { body?: CompatibilityData[] };

export const CompatibilityAPI = {
  getCompatibility: async (firstSign: number, secondSign: number): Promise<CompatibilityData | undefined> => {
    const answer = await request<CompatibilityAnswer | null>(
      appInstanceWithInterceptors,
      'GET',
      withQuery('compatibilities', [
        ['FirstZodiacSign', firstSign],
        ['SecondZodiacSign', secondSign],
      ]),
    );
    const list = answer.data?.body;
    if (!Array.isArray(list)) {
      // A malformed answer is the server's fault: report it like any server error.
      const failure: RequestFailure = {
        message: 'Compatibility answer holds no body list',
        response: { status: answer.status, data: answer.data },
      };
      throw failure;
    }
    return list[0];
  },
};
