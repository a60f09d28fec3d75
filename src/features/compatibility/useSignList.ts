import { useMemo } from 'react';
import { useCompleter } from '@core/hooks/useCompleter';
import { generalSelector } from '@core/store/selectors';
import type { CompletedSign } from '@core/utils/types';
import { HOROSCOPE_SIGNS } from '@ui/tables';

/** The twelve completed signs, without the catalogue's no-sign row; empty until the catalogue is in. */
export function useSignList(): CompletedSign[] {
  const completed = useCompleter(generalSelector.GetHoroscopeSigns(), HOROSCOPE_SIGNS);
  return useMemo(() => completed.filter((sign) => sign.key !== 0), [completed]);
}
