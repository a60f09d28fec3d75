export { saveStoreData, getStoreData, clearStorage } from './storage';
