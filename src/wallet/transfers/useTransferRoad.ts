import { useCallback, useRef, useState } from 'react';

import { showAlert } from '../../alerts/showAlert';
import { I18n } from '../../i18n/LanguageService';
import { openScene } from '../../navigation/navigation';
import { getUserId, isActiveUserSession } from '../../services/UserService';
import { transferZorvelPoints } from '../../services/ZorvelPointsService';
import { updateZorvelPoints } from '../../state/GlobalStore';
import { useAppDispatch } from '../../state/hooks';
import { transferCurrency } from '../CurrencyService';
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

/**
 * The transfer road of the TRANSFER tile: the form (its values live in the grid), the
 * confirmation of what was checked, and the result of the back office's answer. A transfer cannot
 * be posted twice: Yes does nothing while one is in flight.
 */
export function useTransferRoad(form: TransferFormValues, refreshAccount: () => void) {
  const dispatch = useAppDispatch();
  const [step, setStep] = useState<TransferStep>('none');
  const [confirmed, setConfirmed] = useState<Transfer | null>(null);
  const [result, setResult] = useState<TransferResult>('waiting');
  const inFlight = useRef(false);
  const [sending, setSending] = useState(false);

  const send = useCallback(
    async (transfer: Transfer) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setSending(true);
      const sender = getUserId();
      try {
        const answer =
          transfer.kind === 0
            ? await transferZorvelPoints(sender, transfer.amount, transfer.receiver)
            : await transferCurrency(sender, transfer.amount, transfer.receiver);
        const outcome = transferOutcome(answer ?? {});
        setResult(outcome);
        if (outcome === 'done') dispatch(updateZorvelPoints(true));
      } catch (error) {
        console.warn(`Transfer not made: ${String(error)}`);
        setResult('failed');
      } finally {
        inFlight.current = false;
        setSending(false);
      }
    },
    [dispatch],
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
