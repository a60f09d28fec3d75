// The page draws its own boot splash (index.html), before any script has come. It fades out once
// the first screen's pictures are in under it, so the screen shows whole; a picture that is slow
// to come holds it no longer than this.
const MOST_MS = 1500;
// As long as the page's own fade (index.html).
const FADE_MS = 300;

export function keepBootSplash(): void {}

function picturesIn(root: HTMLElement | null): Promise<unknown> {
  const pictures = [...(root?.querySelectorAll('img') ?? [])];
  return Promise.allSettled(pictures.map((picture) => picture.decode()));
}

export function hideBootSplash(): void {
  const splash = document.getElementById('boot-splash');
  if (!splash) return;
  const remove = () => splash.remove();
  let isFading = false;
  const fade = () => {
    if (isFading) return;
    isFading = true;
    // The frame after the one that drew the screen starts the fade, so the screen is never missing.
    requestAnimationFrame(() => {
      splash.style.opacity = '0';
      splash.addEventListener('transitionend', remove, { once: true });
      // Where no transition runs (reduced motion, a hidden page), the splash goes all the same.
      setTimeout(remove, FADE_MS + 100);
    });
  };
  const timer = setTimeout(fade, MOST_MS);
  void picturesIn(document.getElementById('root')).then(() => {
    clearTimeout(timer);
    fade();
  });
}
