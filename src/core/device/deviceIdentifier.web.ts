import type { TextCipher } from '@core/utils/storage/textCipher';
import { browserStorage } from '@core/utils/storage/keyValueStore.web';
import { webCipher } from '@core/utils/storage/webCipher';

// Browsers give no device identifier: one is made on first start. It names the device account,
// so it is kept sealed like the token, and outside the app's prefixed keys so that a logout
// (which clears those) keeps it, as a phone keeps its identifier.
export const DEVICE_IDENTIFIER_KEY = 'zolara.device';

export function createWebDeviceIdentifier(
  cipher: TextCipher,
  storage: () => Storage | undefined = browserStorage,
) {
  let identifier: Promise<string> | undefined;

  async function loadOrMake(): Promise<string> {
    const sealed = storage()?.getItem(DEVICE_IDENTIFIER_KEY);
    const opened = sealed ? await cipher.open(sealed) : undefined;
    if (opened) return opened;
    const made = globalThis.crypto.randomUUID();
    try {
      storage()?.setItem(DEVICE_IDENTIFIER_KEY, await cipher.seal(made));
    } catch {
      // Without a sealing key the identifier lasts for this page only; it is never kept in clear.
    }
    return made;
  }

  return (): Promise<string> => {
    identifier ??= loadOrMake();
    return identifier;
  };
}

export const getDeviceIdentifier = createWebDeviceIdentifier(webCipher);
