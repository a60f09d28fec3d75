export { GeneralNavigation } from './GeneralNavigation';
export { SCREEN_NAME } from './routes';
export { navigateTo } from './navigateTo';
