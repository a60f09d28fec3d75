export { AppAPI, SpottAPI } from '@core/api';
export { LogEvent } from './logger/LogEvent';
export { Appsflyer } from './logger/Appsflyer';
export { Notifications } from './notifications/Notifications';
