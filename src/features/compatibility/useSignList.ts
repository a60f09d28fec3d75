import { useMemo } from 'react';
import { useHoroscopeSigns } from '@ui/hooks/useHoroscopeSigns';
import type { CompletedSign } from '@core/utils/types';

/** The twelve completed signs, without the catalogue's no-sign row; empty until the catalogue is in. */
export function useSignList(): CompletedSign[] {
  const completed = useHoroscopeSigns();
  return useMemo(() => completed.filter((sign) => sign.key !== 0), [completed]);
}
