// The page's stylesheet declares the faces (the web build writes it), and the browser swaps each
// in when its file arrives: nothing waits for the font files.
export function useAppFonts(): boolean {
  return true;
}
