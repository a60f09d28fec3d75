export { SCREEN_NAME } from './routes';
export { navigateTo } from './navigateTo';
