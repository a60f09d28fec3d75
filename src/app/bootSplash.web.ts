// The page draws its own boot splash (index.html), before any script has come. It fades out once
// the first screen's pictures are in under it, so the screen shows whole; a picture that is slow
// to come holds it no longer than this.
const MOST_MS = 1500;
// As long as the page's own fade (index.html).
const FADE_MS = 300;
// A picture starts loading in a render after the screen's first: frames without any pictures are
// not yet an answer, unless there are this many of them.
const FRAMES_WITHOUT_PICTURES = 10;

export function keepBootSplash(): void {}

/** Calls back once the pictures in the page's root are loaded and decoded and no more have come
 * for two frames. */
function whenPicturesIn(done: () => void): void {
  let count = -1;
  let steadyFrames = 0;
  let frames = 0;
  const check = () => {
    const pictures = [...(document.getElementById('root')?.querySelectorAll('img') ?? [])];
    const isIn = pictures.every((picture) => picture.complete);
    steadyFrames = isIn && pictures.length === count ? steadyFrames + 1 : 0;
    count = pictures.length;
    frames += 1;
    if (steadyFrames >= 2 && (count > 0 || frames > FRAMES_WITHOUT_PICTURES)) {
      void Promise.allSettled(pictures.map((picture) => picture.decode())).then(done);
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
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
  whenPicturesIn(() => {
    clearTimeout(timer);
    fade();
  });
}
