import { checkedBody } from './answerChecks';
import { HOROSCOPE } from './answerShapes';
import { appInstanceWithInterceptors } from './instances';
import { request } from './request';
import { withQuery } from './withQuery';

export const HoroscopeAPI = {
  getHoroscopeForOtherSign: (zodiacSign: number) =>
    checkedBody(
      request(
        appInstanceWithInterceptors,
        'GET',
        withQuery('zodiacSignInfos/withHoroscopes', [['ZodiacSign', zodiacSign]]),
      ),
      HOROSCOPE,
    ),
};
