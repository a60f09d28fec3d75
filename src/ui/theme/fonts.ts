import { useFonts } from 'expo-font';
import { FONT_FILES } from './fontFiles';

/**
 * True once the faces are registered. A face that fails to load also ends the wait:
 * the text then falls back to the system font instead of the app never showing a screen.
 */
export function useAppFonts(): boolean {
  const [isLoaded, error] = useFonts(FONT_FILES);
  return isLoaded || error != null;
}
