import { useDispatch, useSelector } from 'react-redux';

import type { GlobalState, GlobalStore } from './GlobalStore';

/** How screens and widgets read the global store: they redraw when what they select changes. */
export const useAppSelector = useSelector.withTypes<GlobalState>();

/** How screens and widgets dispatch to the global store. */
export const useAppDispatch = useDispatch.withTypes<typeof GlobalStore.dispatch>();
