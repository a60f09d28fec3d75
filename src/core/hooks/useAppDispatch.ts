import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@core/store/types';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
