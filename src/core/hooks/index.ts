export { useAppDispatch } from './useAppDispatch';
export { useCompleter } from './useCompleter';
export { useDebounce } from './useDebounce';
export { useKeyboardWithSpaceBetween } from './useKeyboardWithSpaceBetween';
export { useNavigationEvents } from './useNavigationEvents';
export { useOncePerShow } from './useOncePerShow';
export { useSingleSubmit } from './useSingleSubmit';
