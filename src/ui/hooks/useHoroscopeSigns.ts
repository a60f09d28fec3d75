import { useCompleter } from '@core/hooks/useCompleter';
import { generalSelector } from '@core/store/selectors';
import { HOROSCOPE_SIGNS } from '@ui/tables';

/** The server's signs completed with their pictures and glyphs; a row's position is its key. */
export function useHoroscopeSigns() {
  return useCompleter(generalSelector.GetHoroscopeSigns(), HOROSCOPE_SIGNS);
}
