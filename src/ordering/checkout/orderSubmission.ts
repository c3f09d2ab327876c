import { useEffect, useRef, useState, type RefObject } from 'react';

import { showAlert } from '#/alerts/showAlert';
import { PendingSubmission } from '#/backOffice/idempotency';
import type { OrderAnswer } from '#/backOffice/records';
import { I18n } from '#/i18n/LanguageService';
import { openScene } from '#/navigation/navigation';
import { clearProductsList, getTotalProductsBasket } from '#/state/cart';
import { GlobalStore, setQuantityProducts } from '#/state/GlobalStore';
import { requestRefresh } from '#/state/refreshRequests';

/** How long an order road waits before its answer's alert, so that the popups have closed. */
export const ANSWER_ALERT_DELAY_MS = 500;

/**
 * What every order road does once the back office has taken the order: the cart empties, the
 * header's count and the order history hear of it, the home tab opens, and the road's message
 * shows once the order's scene has closed (the alert outlives it).
 */
export function orderTaken(message: string): void {
  clearProductsList();
  GlobalStore.dispatch(setQuantityProducts(getTotalProductsBasket()));
  requestRefresh('orderHistory');
  openScene('home');
  setTimeout(
    () => showAlert(I18n.t('commons.alerts.titleAttention'), message),
    ANSWER_ALERT_DELAY_MS,
  );
}

/** What a road does with each end of its order's submission. */
export interface SubmissionOutcomes {
  /** The back office took the order (the spinner is still shown). */
  taken(): void;
  /** The back office refused it, with its message; called once the popups have closed. */
  refused(message: string): void;
}

/**
 * The submission shared by the order scenes: one order on its way at a time, a spinner while it
 * is, and nothing done once the scene has closed. The scene's `liveRef` (when it gives one) is
 * kept true while the scene stands (its loads read it too).
 *
 * Every post of one checkout carries the same idempotency key until the back office has answered
 * it (taken or refused): an answer that does not come or cannot be read may hide an order taken
 * and charged, so the member is told it may have gone through, and pressing again resends under
 * that key, which the back office takes once.
 */
export function useOrderSubmission(sceneLiveRef?: RefObject<boolean>) {
  const live = useRef(true);
  const [sending, setSending] = useState(false);
  const posting = useRef(false);
  const [checkout] = useState(() => new PendingSubmission());
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    live.current = true;
    if (sceneLiveRef) sceneLiveRef.current = true;
    const pending = timers.current;
    return () => {
      live.current = false;
      if (sceneLiveRef) sceneLiveRef.current = false;
      pending.forEach(clearTimeout);
    };
  }, [sceneLiveRef]);

  /** Runs the action after the answer's delay, unless the scene closes first. */
  const later = (action: () => void) => {
    timers.current.push(setTimeout(action, ANSWER_ALERT_DELAY_MS));
  };

  /** Posts the order, under the checkout's key, unless one is on its way already. */
  const submit = (
    post: (idempotencyKey: string) => Promise<OrderAnswer>,
    outcomes: SubmissionOutcomes,
  ) => {
    if (posting.current) return;
    posting.current = true;
    setSending(true);
    post(checkout.keyFor()).then(
      (answer) => {
        posting.current = false;
        checkout.settle();
        if (!live.current) return;
        if (answer.success) {
          outcomes.taken();
          setSending(false);
          return;
        }
        setSending(false);
        later(() => outcomes.refused(answer.message));
      },
      () => {
        posting.current = false;
        if (!live.current) return;
        setSending(false);
        // The failure's own text is for the log, never for the member; the key stays.
        later(() =>
          showAlert(
            I18n.t('commons.alerts.titleAttention'),
            I18n.t('commons.alerts.orderOutcomeUnknown'),
          ),
        );
      },
    );
  };

  return { sending, submit, isPosting: () => posting.current };
}
