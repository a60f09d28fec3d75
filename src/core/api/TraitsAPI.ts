import { checkedBody, type Shape } from './answerChecks';
import {
  LIFE_PATH_NUMBER,
  MISSION,
  MYTH,
  TRAIT_LIST,
  ZODIAC_ADDITIONAL_INFO,
  ZODIAC_SIGN_INFO,
} from './answerShapes';
import { appInstanceWithInterceptors as instance } from './instances';
import { request } from './request';
import { withQuery } from './withQuery';

function forSign<T>(path: string, expected: Shape<T>) {
  return (zodiacSign: number) =>
    checkedBody(request(instance, 'GET', withQuery(path, [['zodiacSign', zodiacSign]])), expected);
}

export const TraitsAPI = {
  getLifePathNumber: () => checkedBody(request(instance, 'GET', 'lifepathnumbers'), LIFE_PATH_NUMBER),
  getMyths: forSign('myths', MYTH),
  getMissions: forSign('missions', MISSION),
  getStrengths: forSign('strengths', TRAIT_LIST),
  getWeaknesses: forSign('weaknesses', TRAIT_LIST),
  getZodiacSignInfos: forSign('zodiacsigninfos', ZODIAC_SIGN_INFO),
  getZodiacSignAdditionalInfo: forSign('zodiacSignInfos/additionalInfo', ZODIAC_ADDITIONAL_INFO),
};
