import 'react-native-gesture-handler';
import { registerApp } from '@core/registerApp';
import { config } from '@core/config/config';
import { App } from '@core/App';

registerApp(config.appName, App);
