import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { addBackHandler } from '#/platform/device';
import { setPopupShown } from './popupRegistry';

/**
 * The back handling shared by the dialogs: the handler stays registered for the dialog's whole
 * life; while the dialog is shown a press calls `event(false)` and goes no further, while it is
 * hidden the press passes on to older handlers. `early` registers before the first drawing.
 */
export function usePopupBackHandler(
  showPopup: boolean,
  event: ((value: boolean) => void) | undefined,
  early: boolean,
): void {
  const [id] = useState(() => Symbol('popup'));
  const latest = useRef({ showPopup, event });

  useLayoutEffect(() => {
    latest.current = { showPopup, event };
  });

  useLayoutEffect(() => {
    if (early) return registerBackHandler(id, latest);
  }, [early, id]);

  useEffect(() => {
    if (!early) return registerBackHandler(id, latest);
  }, [early, id]);

  useEffect(() => {
    setPopupShown(id, showPopup);
  }, [id, showPopup]);
}

function registerBackHandler(
  id: symbol,
  latest: { current: { showPopup: boolean; event?: (value: boolean) => void } },
): () => void {
  const remove = addBackHandler(() => {
    if (!latest.current.showPopup) return false;
    latest.current.event?.(false);
    return true;
  });
  return () => {
    remove();
    setPopupShown(id, false);
  };
}
