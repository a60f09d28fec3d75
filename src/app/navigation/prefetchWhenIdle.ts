type Preloadable = { preload(): Promise<unknown> };

/** Runs the task at the page's next idle moment; gives a way to call it off. */
export type WhenIdle = (task: () => void) => () => void;

// A page that never goes idle still gets the next file this long after the one before.
const IDLE_WAIT_LIMIT_MS = 2000;

const whenIdle: WhenIdle = (task) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: IDLE_WAIT_LIMIT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
};

/**
 * Fetches the screens' code in the background, in their order: one at a time, each at an idle
 * moment once the one before has come or failed, and none before the first screen's own code has
 * come, so that they never compete with what is on screen. Gives a stop.
 */
export function prefetchWhenIdle(first: Preloadable, screens: Preloadable[], idle = whenIdle): () => void {
  let isStopped = false;
  let cancel = () => {};
  const fetchFrom = (index: number) => {
    if (isStopped || index >= screens.length) return;
    const next = () => fetchFrom(index + 1);
    cancel = idle(() => void screens[index].preload().then(next, next));
  };
  const start = () => fetchFrom(0);
  void first.preload().then(start, start);
  return () => {
    isStopped = true;
    cancel();
  };
}
