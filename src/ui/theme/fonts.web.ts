import { useEffect, useState } from 'react';
import { FONT_FILES } from './fontFiles';

// The browser loads the faces itself: the font library's own loader stays out of the start
// bundle. On the web a font file is its address.
let faces: Promise<unknown> | undefined;

function loadFaces(): Promise<unknown> {
  if (typeof FontFace === 'undefined') return Promise.resolve();
  faces ??= Promise.allSettled(
    Object.entries(FONT_FILES).map(([family, file]) => {
      const face = new FontFace(family, `url(${String(file)})`);
      document.fonts.add(face);
      return face.load();
    }),
  );
  return faces;
}

/** True once the faces are in, or have failed (their text then falls back to the system font). */
export function useAppFonts(): boolean {
  const [isLoaded, setIsLoaded] = useState(false);
  useEffect(() => {
    let isShown = true;
    void loadFaces().then(() => isShown && setIsLoaded(true));
    return () => {
      isShown = false;
    };
  }, []);
  return isLoaded;
}
