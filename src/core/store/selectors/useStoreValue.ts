import { useSelector } from 'react-redux';
import type { StoreState } from '../types';

/** A selector hook over one path of the store; it re-renders only when that value changes identity. */
export function selector<T>(path: (state: StoreState) => T): () => T {
  return () => useSelector(path);
}
