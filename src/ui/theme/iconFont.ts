import Ionicons from '@expo/vector-icons/Ionicons';

// The phones carry the icon font in the app, and an icon registers it itself when first drawn.

export function loadIconFont(): Promise<void> {
  return Ionicons.loadFont();
}

export function useIconFont(): boolean {
  return true;
}
