import { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { GlobalState, GlobalStore } from './GlobalStore';

/** How screens and widgets read the global store: they redraw when what they select changes. */
export const useAppSelector = useSelector.withTypes<GlobalState>();

/** How screens and widgets dispatch to the global store. */
export const useAppDispatch = useDispatch.withTypes<typeof GlobalStore.dispatch>();

/**
 * Calls `listener` after every dispatch, whatever it changed, while the component lives. Only for
 * what must follow each action rather than a value (the home tab reloads the account on every
 * one); everything else selects the value it draws with `useAppSelector`.
 */
export function useStoreChanges(listener: () => void): void {
  const store = useStore<GlobalState>();
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => store.subscribe(() => latest.current()), [store]);
}
