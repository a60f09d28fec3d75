import { appInstanceWithInterceptors as instance } from './instances';
import { requestBody } from './request';
import type { LifePathNumber, Mission, Myth, TraitList, ZodiacAdditionalInfo, ZodiacSignInfo } from './types';
import { withQuery } from './withQuery';

function forSign<T>(path: string) {
  return (zodiacSign: number) =>
    requestBody<T>(instance, 'GET', withQuery(path, [['zodiacSign', zodiacSign]]));
}

export const TraitsAPI = {
  getLifePathNumber: () => requestBody<LifePathNumber>(instance, 'GET', 'lifepathnumbers'),
  getMyths: forSign<Myth>('myths'),
  getMissions: forSign<Mission>('missions'),
  getStrengths: forSign<TraitList>('strengths'),
  getWeaknesses: forSign<TraitList>('weaknesses'),
  getZodiacSignInfos: forSign<ZodiacSignInfo>('zodiacsigninfos'),
  getZodiacSignAdditionalInfo: forSign<ZodiacAdditionalInfo>('zodiacSignInfos/additionalInfo'),
};
