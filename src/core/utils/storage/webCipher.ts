import { createIndexedDbKeyStore } from './indexedDbKeyStore';
import { createTextCipher } from './textCipher';

/** The web build's cipher for credentials kept in local storage. */
export const webCipher = createTextCipher(createIndexedDbKeyStore('zolara-keys', 'credentials'));
