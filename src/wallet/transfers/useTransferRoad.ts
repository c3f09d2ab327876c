import { useCallback, useRef, useState } from 'react';

import { showAlert } from '#/alerts/showAlert';
import { PendingSubmission } from '#/backOffice/idempotency';
import { I18n } from '#/i18n/LanguageService';
import { openScene } from '#/navigation/navigation';
import { getUserId, isActiveUserSession } from '#/services/UserService';
import { transferZorvelPoints } from '#/services/ZorvelPointsService';
import { requestRefresh } from '#/state/refreshRequests';
import { transferCurrency } from '#/services/CurrencyService';
import type { TransferResult } from './TransferResultPopup';
import { checkTransfer, transferOutcome, type Transfer, type TransferKind } from './transferRules';

/** Which of the road's three dialogs shows: the form, the confirmation, the result. */
export type TransferStep = 'none' | 'form' | 'confirm' | 'result';

export interface TransferFormValues {
  typeTransfer: TransferKind;
  zorvelPoints: string;
  receiverEmail: string;
  /** Empty the amount and the receiver. */
  clear: () => void;
}

/** A transfer as its member sends it. */
type SentTransfer = Transfer & { sender: string };

const sameTransfer = (a: SentTransfer, b: SentTransfer) =>
  a.sender === b.sender && a.kind === b.kind && a.amount === b.amount && a.receiver === b.receiver;

/**
 * The transfer road of the TRANSFER tile: the form (its values live in the grid), the
 * confirmation of what was checked, and the result of the back office's answer. A transfer cannot
 * be posted twice: Yes does nothing while one is in flight. When its answer is lost the member is
 * told it may have been made; the same transfer confirmed again (same member, kind, amount and
 * receiver) goes under the same idempotency key until the back office has answered it, so it
 * moves once.
 */
export function useTransferRoad(form: TransferFormValues, refreshAccount: () => void) {
  const [step, setStep] = useState<TransferStep>('none');
  const [confirmed, setConfirmed] = useState<Transfer | null>(null);
  const [result, setResult] = useState<TransferResult>('waiting');
  const inFlight = useRef(false);
  const [sending, setSending] = useState(false);
  const [submission] = useState(() => new PendingSubmission<SentTransfer>(sameTransfer));

  const send = useCallback(
    async (transfer: Transfer) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setSending(true);
      const sender = getUserId();
      const key = submission.keyFor({ ...transfer, sender });
      try {
        const answer =
          transfer.kind === 0
            ? await transferZorvelPoints(sender, transfer.amount, transfer.receiver, key)
            : await transferCurrency(sender, transfer.amount, transfer.receiver, key);
        submission.settle();
        const outcome = transferOutcome(answer);
        setResult(outcome);
        if (outcome === 'done') requestRefresh('account');
      } catch (error) {
        // The transfer may have been made: its key stays for the same transfer sent again.
        console.warn(`Transfer without an answer: ${String(error)}`);
        setResult('unknown');
      } finally {
        inFlight.current = false;
        setSending(false);
      }
    },
    [submission],
  );

  /** Send: the form's checks; accepted, the confirmation shows what will be sent. */
  const validate = () => {
    const checked = checkTransfer(form.typeTransfer, form.zorvelPoints, form.receiverEmail);
    if (!checked.ok) {
      showAlert(I18n.t('commons.alerts.titleAttention'), checked.message);
      return;
    }
    setConfirmed(checked.transfer);
    setStep('confirm');
  };

  /** Yes: the result popup waits for the transfer confirmed; signed out, it goes after sign-in. */
  const accept = () => {
    if (confirmed === null || inFlight.current) return;
    const transfer = confirmed;
    form.clear();
    setResult('waiting');
    setStep('result');
    if (isActiveUserSession()) {
      void send(transfer);
      return;
    }
    openScene('login', { event: () => void send(transfer), checkLogin: () => undefined });
  };

  return {
    step,
    confirmed,
    result,
    sending,
    open: () => setStep('form'),
    /** Cancel of the form, No of the confirmation: hide and empty the form. */
    dismiss: () => {
      setStep('none');
      form.clear();
    },
    /** A touch outside or the back key: hide, the values stay. */
    hide: () => setStep('none'),
    validate,
    accept,
    reloadNow: () => {
      setStep('none');
      openScene('rechargeWallet', { eventRefresh: refreshAccount });
    },
  };
}
