// Seals short texts with AES-GCM under one key that never leaves the key store: the key is made
// non-extractable, so script on the page can use it but nothing can read or copy it out.

/** Keeps the one key; `keep` stores the key unless one is there already and gives the stored one. */
export type KeyStore = {
  read(): Promise<CryptoKey | undefined>;
  keep(key: CryptoKey): Promise<CryptoKey>;
};

export type TextCipher = {
  /** Starts fetching the key, so that the first open or seal does not wait for the key store. */
  warm(): void;
  seal(text: string): Promise<string>;
  /** The text, or undefined when the sealed form is damaged or was made with another key. */
  open(sealed: string): Promise<string | undefined>;
};

const VERSION = 'v1';
const IV_BYTES = 12;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function createTextCipher(
  keyStore: KeyStore,
  subtle: () => SubtleCrypto | undefined = () => globalThis.crypto?.subtle,
): TextCipher {
  let key: Promise<CryptoKey> | undefined;

  function cryptoApi(): SubtleCrypto {
    const api = subtle();
    if (!api) throw new Error('WebCrypto is not available');
    return api;
  }

  async function loadOrMakeKey(): Promise<CryptoKey> {
    const stored = await keyStore.read();
    if (stored) return stored;
    const made = await cryptoApi().generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    return keyStore.keep(made);
  }

  // One key per store, even when the first seal and open run side by side.
  function currentKey(): Promise<CryptoKey> {
    key ??= loadOrMakeKey().catch((error: unknown) => {
      key = undefined;
      throw error;
    });
    return key;
  }

  return {
    warm() {
      currentKey().catch(() => undefined);
    },
    async seal(text) {
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const data = new TextEncoder().encode(text);
      const sealed = await cryptoApi().encrypt({ name: 'AES-GCM', iv }, await currentKey(), data);
      return `${VERSION}.${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`;
    },
    async open(sealed) {
      const [version, iv, body, ...rest] = sealed.split('.');
      if (version !== VERSION || !iv || !body || rest.length > 0) return undefined;
      try {
        const plain = await cryptoApi().decrypt(
          { name: 'AES-GCM', iv: fromBase64(iv) },
          await currentKey(),
          fromBase64(body),
        );
        return new TextDecoder().decode(plain);
      } catch {
        return undefined;
      }
    },
  };
}
