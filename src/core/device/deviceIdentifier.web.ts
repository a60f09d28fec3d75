// Browsers give no device identifier: one is made on first start and kept outside the app's
// own keys, so a logout (which clears those) keeps it, as a phone keeps its identifier.
const STORAGE_KEY = 'zolara.device';

let cached: string | undefined;

export async function getDeviceIdentifier(): Promise<string> {
  if (cached) return cached;
  const storage = globalThis.localStorage;
  const stored = storage?.getItem(STORAGE_KEY);
  cached = stored || globalThis.crypto.randomUUID();
  if (!stored) storage?.setItem(STORAGE_KEY, cached);
  return cached;
}
