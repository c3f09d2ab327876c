import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { GlobalStore } from './GlobalStore';

/** Makes the global store reachable by `useAppSelector` and `useAppDispatch` below it. */
export function StoreProvider({ children }: { children: ReactNode }) {
  return <Provider store={GlobalStore}>{children}</Provider>;
}
