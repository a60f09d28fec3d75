export { generalSelector } from './generalSelector';
export { authSelector } from './authSelector';
export { userSelector } from './userSelector';
export { dashboardSelector } from './dashboardSelector';
export { traitsSelector, compatibilitySelector, horoscopeSelector } from './contentSelectors';
