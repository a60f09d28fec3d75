import { appInstanceWithInterceptors } from './instances';
import { requestBody } from './request';
import type { HoroscopeData } from './types';
import { withQuery } from './withQuery';

export const HoroscopeAPI = {
  getHoroscopeForOtherSign: (zodiacSign: number) =>
    requestBody<HoroscopeData>(
      appInstanceWithInterceptors,
      'GET',
      withQuery('zodiacSignInfos/withHoroscopes', [['ZodiacSign', zodiacSign]]),
    ),
};
