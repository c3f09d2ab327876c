import { useEffect, useRef } from 'react';

import {
  GlobalStore,
  updateOrderHistory,
  updateZorvelPoints,
  type GlobalState,
  type GlobalStoreAction,
} from './GlobalStore';
import { useAppSelector } from './hooks';

/**
 * What one screen can ask another to read again: the order history after an accepted order, the
 * member's account (points and balance) after a transfer.
 */
export type RefreshTopic = 'orderHistory' | 'account';

// Each request is a flag of the global store, raised by the asker and lowered by the screen that
// takes it.
const FLAGS: Record<
  RefreshTopic,
  { raised(state: GlobalState): boolean; set(raised: boolean): GlobalStoreAction }
> = {
  orderHistory: {
    raised: (state) => state.productsReducer.updateOrderHistory,
    set: updateOrderHistory,
  },
  account: { raised: (state) => state.userReducer.updateZorvelPoints, set: updateZorvelPoints },
};

/** Asks the screen that shows `topic` to read it again (now, or when it is next drawn). */
export function requestRefresh(topic: RefreshTopic): void {
  GlobalStore.dispatch(FLAGS[topic].set(true));
}

/**
 * Calls `reload` once for each request of `topic`, lowering the request first. The store is read
 * again before, so that of two screens drawn at once only the first takes a request.
 */
export function useRefreshRequests(topic: RefreshTopic, reload: () => void): void {
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  const raised = useAppSelector(FLAGS[topic].raised);
  useEffect(() => {
    const flag = FLAGS[topic];
    if (!raised || !flag.raised(GlobalStore.getState())) return;
    GlobalStore.dispatch(flag.set(false));
    latest.current();
  }, [raised, topic]);
}
