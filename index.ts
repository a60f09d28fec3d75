import '@app/gestures';
// Early, so that the stored sign-in is being opened (its key read from the browser's key store)
// while the rest of the app's code evaluates.
import '@core/utils/storage';
// Expo's runtime set-up; on the web it is what loads the screens' own code files.
import 'expo';
import '@core/sharedCode';
import { registerApp } from '@core/registerApp';
import { config } from '@core/config/config';
import { App } from '@app/App';

registerApp(config.appName, App);
