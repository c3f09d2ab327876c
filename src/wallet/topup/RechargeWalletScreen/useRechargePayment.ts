import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '#/alerts/showAlert';
import { I18n } from '#/i18n/LanguageService';
import { goBack, openScene } from '#/navigation/navigation';
import type { WebPageMessage } from '#/platform/WebPage';
import { RechargeAttempt, type AttemptOutcome } from '../RechargeAttempt';
import type { RechargeRequest } from '../RechargeRequest';
import { noticeFor } from '../rechargeRules';
import { topUpText } from '../topUpTexts';

export interface PaymentModalState {
  shown: boolean;
  page: string;
}

/**
 * The payment attempts of the top-up screen: one at a time, each on its own copy of the request
 * (the security code typed for it included), the payment modal, and what the member is told at
 * the end. After an outcome that may have charged the card without crediting the wallet, the screen
 * offers no second payment.
 */
export function useRechargePayment(eventRefresh: (() => void) | undefined) {
  const [processing, setProcessing] = useState(false);
  const [locked, setLocked] = useState(false);
  const [modal, setModal] = useState<PaymentModalState>({ shown: false, page: '' });
  const attempt = useRef<RechargeAttempt | null>(null);
  const refresh = useRef(eventRefresh);
  useEffect(() => {
    refresh.current = eventRefresh;
  }, [eventRefresh]);

  const finished = useCallback((outcome: AttemptOutcome, run: RechargeAttempt) => {
    setModal({ shown: false, page: '' });
    setProcessing(false);
    if (outcome.kind === 'registered') {
      refresh.current?.();
      openScene('successPay', {
        redirectAction: () => {
          goBack();
          goBack();
        },
        redirectRoute: I18n.t('moduleRecharge.successPay.toReturn'),
        creditedZorvelPoints: outcome.reply.creditedZorvelPoints,
        message: outcome.reply.message ?? '',
      });
      return;
    }
    const notice = noticeFor(outcome);
    if (notice === null) return;
    if (notice.lock) setLocked(true);
    const message = topUpText(
      notice.message,
      notice.orderNumber === undefined ? {} : { orderNumber: notice.orderNumber },
    );
    // Once the member has read the number of a charge left open, the device's entry has served.
    const tell = () => showAlert(I18n.t(notice.title), message, () => void run.told());
    if (notice.delayMs > 0) setTimeout(tell, notice.delayMs);
    else tell();
  }, []);

  /** Starts one attempt with `request`; does nothing while one runs. */
  const pay = useCallback(
    (request: RechargeRequest) => {
      if (attempt.current !== null && attempt.current.current !== 'ended') return;
      setProcessing(true);
      setModal({ shown: false, page: '' });
      const run: RechargeAttempt = new RechargeAttempt(request, {
        showPaymentModal: () => setModal({ shown: true, page: '' }),
        setPaymentPage: (page) => setModal({ shown: true, page }),
        hidePaymentModal: () => setModal({ shown: false, page: '' }),
        finished: (outcome) => finished(outcome, run),
      });
      attempt.current = run;
      void run.pay();
    },
    [finished],
  );

  const onPageMessage = useCallback((message: WebPageMessage) => {
    void attempt.current?.handlePageMessage(message);
  }, []);

  const onClosePage = useCallback(() => attempt.current?.closePage(), []);

  return { processing, locked, modal, pay, onPageMessage, onClosePage };
}
