// The code that lazily loaded files share comes in one file that the start leaves out (see the
// web build step); it is fetched before the first of them, once.

type LoadBundle = (path: string) => Promise<void>;

declare global {
  var __zolaraSharedCode: string | undefined;
  var __METRO_GLOBAL_PREFIX__: string | undefined;
}

const key = `${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const holder = globalThis as unknown as Record<string, LoadBundle | undefined>;
const loadBundle = holder[key];
const sharedCode = globalThis.__zolaraSharedCode;

if (loadBundle && sharedCode) {
  let shared: Promise<void> | undefined;
  holder[key] = (path) => {
    // A failed fetch is tried again with the next file asked for.
    shared ??= loadBundle(sharedCode).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared.then(() => loadBundle(path));
  };
}
