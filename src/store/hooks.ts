import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './store';

export const useAppSelector = useSelector.withTypes<RootState>();
// the promise middleware widens what dispatch takes and returns
export const useAppDispatch = useDispatch as unknown as () => AppDispatch;
