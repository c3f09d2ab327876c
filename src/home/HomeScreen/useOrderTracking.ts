import { useEffect, useRef, useState } from 'react';

import { addOpenedListener, type PushOpening } from '#/platform/push';
import { GlobalStore, showPointTracking } from '#/state/GlobalStore';
import { getTracking, getUserId, type TrackingRecord } from '#/services/UserService';
import { useLatest } from '#/components/useLatest';
import { progressMatrix } from '../homeRules';

/**
 * The orders on their way, for the home tab's tracking button and sheet. A refresh reloads them
 * (and tells the store whether there are any); the sheet opens only over orders; a push
 * notification that carries data opens it too.
 */
export function useOrderTracking() {
  const [dataTracking, setDataTracking] = useState<TrackingRecord[]>([]);
  const [arrayTracking, setArrayTracking] = useState<number[][] | undefined>(undefined);
  const [spinnerTracking, setSpinnerTracking] = useState(false);
  const [trackingVisible, setTrackingVisible] = useState(false);
  const shown = useRef<TrackingRecord[]>([]);
  const matrixTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  /** Refreshes the orders on their way; completes with the list shown afterwards. */
  async function refreshTracking(): Promise<TrackingRecord[]> {
    try {
      const answer = await getTracking(getUserId());
      const list = answer?.trackingDelivery;
      if (!Array.isArray(list)) return shown.current;
      shown.current = list;
      if (list.length > 0) {
        GlobalStore.dispatch(showPointTracking(true));
        setDataTracking(list);
        setArrayTracking(undefined);
        // The bars fill a second after the records show.
        const timer = setTimeout(() => {
          matrixTimers.current.delete(timer);
          setArrayTracking(progressMatrix(list));
        }, 1000);
        matrixTimers.current.add(timer);
      } else {
        GlobalStore.dispatch(showPointTracking(false));
        setDataTracking([]);
        setArrayTracking(undefined);
        setTrackingVisible(false);
      }
      return list;
    } catch {
      // Tracking failures are silent: what was shown stays.
      return shown.current;
    } finally {
      setSpinnerTracking(false);
    }
  }

  async function showTracking(): Promise<void> {
    setSpinnerTracking(true);
    // The sheet opens only over orders: an empty refresh leaves nothing to open later by itself.
    const list = await refreshTracking();
    if (list.length > 0) setTrackingVisible(true);
  }

  /** At sign-out: nothing is tracked any more. */
  function clearTracking(): void {
    shown.current = [];
    setDataTracking([]);
    setArrayTracking(undefined);
    setTrackingVisible(false);
  }

  const latestShow = useLatest(showTracking);
  useEffect(() => {
    const timers = matrixTimers.current;
    const stopOpened = addOpenedListener((opening: PushOpening) => {
      const data = opening.notification.additionalData;
      if (data !== undefined && data !== null) void latestShow.current();
    });
    return () => {
      stopOpened();
      timers.forEach(clearTimeout);
    };
  }, [latestShow]);

  return {
    dataTracking,
    arrayTracking,
    spinnerTracking,
    trackingVisible,
    refreshTracking,
    showTracking,
    closeTracking: () => setTrackingVisible(false),
    clearTracking,
  };
}
