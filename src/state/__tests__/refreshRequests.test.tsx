/*
 * Checks that a refresh request, kept as a flag in the global store, is taken by exactly one
 * mounted screen and waits when there is none. Hooks are rendered against the same store that
 * `requestRefresh` dispatches to.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { GlobalStore, updateOrderHistory, updateZorvelPoints } from '../GlobalStore';
import { requestRefresh, useRefreshRequests } from '../refreshRequests';

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={GlobalStore}>{children}</Provider>
);

// The store outlives a test, and a flag left raised would fire a reload at the next mount.
beforeEach(() => {
  GlobalStore.dispatch(updateOrderHistory(false));
  GlobalStore.dispatch(updateZorvelPoints(false));
});

describe('refresh requests', () => {
  it('each request reloads the first screen of its topic once; a request made while none is drawn waits for the next', () => {
    const reloads = { first: 0, second: 0, account: 0, later: 0 };
    renderHook(() => useRefreshRequests('orderHistory', () => (reloads.first += 1)), { wrapper });
    renderHook(() => useRefreshRequests('orderHistory', () => (reloads.second += 1)), { wrapper });
    const wallet = renderHook(() => useRefreshRequests('account', () => (reloads.account += 1)), {
      wrapper,
    });

    // Each `act` lets the effects lower the flag before the next request. Two requests in one
    // `act` would raise it once and reload once.
    act(() => requestRefresh('orderHistory'));
    act(() => requestRefresh('orderHistory'));
    expect(reloads).toEqual({ first: 2, second: 0, account: 0, later: 0 });
    expect(GlobalStore.getState().productsReducer.updateOrderHistory).toBe(false);

    wallet.unmount();
    requestRefresh('account');
    expect(GlobalStore.getState().userReducer.updateZorvelPoints).toBe(true);
    // The flag is already raised at mount, so the first effect takes it.
    renderHook(() => useRefreshRequests('account', () => (reloads.later += 1)), { wrapper });
    expect([reloads.account, reloads.later]).toEqual([0, 1]);
    expect(GlobalStore.getState().userReducer.updateZorvelPoints).toBe(false);
  });
});
