import { createIndexedDbKeyStore } from './indexedDbKeyStore';
import { createTextCipher } from './textCipher';

/** The web build's cipher for credentials kept in local storage. */
export const webCipher = createTextCipher(createIndexedDbKeyStore('zolara-keys', 'credentials'));

// The stored token is read at start, and the key store opens slower than the page's first render.
webCipher.warm();
