import '@app/gestures';
// Expo's runtime set-up; on the web it is what loads the screens' own code files.
import 'expo';
import '@core/sharedCode';
import { registerApp } from '@core/registerApp';
import { config } from '@core/config/config';
import { App } from '@app/App';

registerApp(config.appName, App);
