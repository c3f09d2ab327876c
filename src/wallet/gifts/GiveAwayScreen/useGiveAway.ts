import { useEffect, useReducer, useRef, useState } from 'react';

import { showAlert } from '#/alerts/showAlert';
import { PendingSubmission } from '#/backOffice/idempotency';
import { balanceCheck, methodOf } from '#/rules/paymentChoice';
import { useBackOfficeRead } from '#/components/useBackOfficeRead';
import { I18n } from '#/i18n/LanguageService';
import { openScene } from '#/navigation/navigation';
import { getAccountData } from '#/services/AccountService';
import { getListGiftCards, setGiftToFriend, type GiftCardImage } from '#/services/GiftService';
import { getUserId } from '#/services/UserService';
import { conversionsZorvelPoints } from '#/services/ZorvelPointsService';
import { useAppSelector } from '#/state/hooks';
import {
  giftToPost,
  giveAwayReducer,
  initialGiveAway,
  type GiftProduct,
  type GiveAwayState,
} from '../giveAwayRules';

const NO_CARDS: GiftCardImage[] = [];
const SUCCESS_DELAY_MS = 1000;
const FAILURE_ALERT_DELAY_MS = 500;
/** The back office's Code for a sender whose balance does not cover the gift. */
const BALANCE_TOO_LOW = 304;

const attention = (message: string) => showAlert(I18n.t('commons.alerts.titleAttention'), message);

function reportShortfall(state: GiveAwayState) {
  const verdict = balanceCheck(state.method, state, state.totals);
  if (verdict === 'pointsInsufficient')
    attention(I18n.t('commons.alerts.zorvelPointsInsufficient'));
  if (verdict === 'walletInsufficient')
    attention(I18n.t('commons.alerts.availableBalanceInsufficient'));
}

/**
 * What the give-away wizard does apart from drawing: the rate, the pictures and the balances when
 * it opens, the member's entries, and the one post of the gift.
 */
export function useGiveAway(product: GiftProduct, imageGiftCard?: string | null) {
  const account = useAppSelector((store) => store.userReducer.dataUser) as {
    countryId?: string | number;
    scores?: { zorvelPoints?: unknown; amountRecharge?: unknown };
  };
  const [state, send] = useReducer(giveAwayReducer, undefined, () => {
    const start = initialGiveAway(product, imageGiftCard);
    return giveAwayReducer(giveAwayReducer(start, { type: 'userKnown', userId: getUserId() }), {
      type: 'balancesLoaded',
      scores: account.scores,
    });
  });
  const [sending, setSending] = useState(false);
  const [showShare, setShowShare] = useState(false);
  const current = useRef(state);
  useEffect(() => {
    current.current = state;
  }, [state]);
  const posting = useRef(false);
  // One gift: every Confirm of this wizard resends it under one key until a definite answer.
  const [submission] = useState(() => new PendingSubmission());
  const live = useRef(true);
  const successTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      // Closing the wizard cancels a pending success step; a pending failure alert still shows.
      clearTimeout(successTimer.current);
    };
  }, []);

  // The rate, the pictures and the balances are read once, when the wizard opens for a member;
  // the balances again after a top-up.
  const [forMember] = useState(() => getUserId() !== '');
  const rateFailed = () => {
    send({ type: 'rateFailed' });
    attention(I18n.t('commons.alerts.errorRequest'));
  };
  useBackOfficeRead(() => conversionsZorvelPoints(account.countryId ?? 1), {
    auto: forMember,
    onData(pairs) {
      const rate = pairs[0];
      const after = rate && giveAwayReducer(current.current, { type: 'rateLoaded', rate });
      if (rate === undefined || after === undefined || after.totals === null) return rateFailed();
      send({ type: 'rateLoaded', rate });
      // A method ticked before the rate came is checked now against the real amounts.
      reportShortfall(after);
    },
    onError: rateFailed,
  });
  const { data: giftCards = NO_CARDS } = useBackOfficeRead(() => getListGiftCards(getUserId()), {
    auto: forMember,
    onError: () => attention(I18n.t('commons.alerts.errorRequest')),
  });
  const balances = useBackOfficeRead(
    async () => {
      const userId = getUserId();
      return userId === '' ? undefined : getAccountData(userId);
    },
    {
      auto: forMember,
      onData: (record) => record && send({ type: 'balancesLoaded', scores: record.scores }),
      onError: () =>
        showAlert(I18n.t('commons.alerts.titleError'), I18n.t('commons.alerts.errorRequest')),
    },
  );
  const loadBalances = () => void balances.reload();

  const methodPay = (points: boolean, wallet: boolean) => {
    const after = giveAwayReducer(current.current, { type: 'methodChanged', points, wallet });
    send({ type: 'methodChanged', points, wallet });
    if (methodOf(points, wallet) !== null) reportShortfall(after);
  };

  const goToRechargeWallet = () => openScene('rechargeWallet', { eventRefresh: loadBalances });

  const confirmation = () => {
    const gift = giftToPost(current.current);
    if (gift === null) {
      attention(I18n.t('commons.alerts.errorRequest'));
      return;
    }
    if (posting.current) return;
    posting.current = true;
    setSending(true);
    setGiftToFriend(gift, submission.keyFor()).then(
      (answer) => {
        submission.settle();
        if (!live.current) return;
        setSending(false);
        if (answer.success === true) {
          // Still posting: the wizard leaves in a moment, and the gift went once.
          successTimer.current = setTimeout(() => {
            showAlert(
              I18n.t('commons.alerts.titleFinished'),
              I18n.t('moduleGifts.alerts.successCorrect'),
            );
            openScene('zorvelCard');
          }, SUCCESS_DELAY_MS);
          return;
        }
        posting.current = false;
        if (answer.Code === BALANCE_TOO_LOW)
          attention(
            I18n.t(
              gift.zorvelPointsCardPay === 0
                ? 'commons.alerts.availableBalanceInsufficient'
                : 'commons.alerts.zorvelPointsInsufficient',
            ),
          );
        else setShowShare(true);
      },
      () => {
        posting.current = false;
        if (live.current) setSending(false);
        // The gift may have been sent: the member is told so, and Confirm resends it under the
        // same key. The failure's own text is for the log, never for the member.
        setTimeout(
          () => attention(I18n.t('moduleGifts.alerts.outcomeUnknown')),
          FAILURE_ALERT_DELAY_MS,
        );
      },
    );
  };

  return {
    state,
    send,
    giftCards,
    sending,
    showShare,
    setShowShare,
    methodPay,
    goToRechargeWallet,
    confirmation,
  };
}
