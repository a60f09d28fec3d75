import { createEncryptedStore } from './encryptedStore';
import { keyValueStore } from './keyValueStore.web';
import { webCipher } from './webCipher';

// The browser has no credential store: credentials sit in local storage, under the app's prefix,
// sealed with a key the browser keeps and will not hand out.
export const credentialStore = createEncryptedStore(keyValueStore, webCipher);
