import { showAlert } from '#/alerts/showAlert';
import { I18n } from '#/i18n/LanguageService';
import { getAccountData, type AccountRecord } from '#/services/AccountService';
import { forgetKeptTopUp, keptTopUpsOf, type KeptTopUp } from '#/state/keptTopUps';
import { makeOrder } from './RechargeOrderService';
import type { RechargeRequest } from './RechargeRequest';
import { topUpText } from './topUpTexts';

/**
 * The top-ups an earlier page or run left on the device (state/keptTopUps), taken up at the next
 * sign-in (the kept one at start included) or wallet visit. An approved one still unregistered is
 * registered again under its recharge id, which the back office takes once; one whose answer is
 * lost again stays for the next time. One without an approval is told to the member with its order
 * number, and goes once the member has read it.
 */

export interface RecoveryServices {
  makeOrder: typeof makeOrder;
  getAccountData: typeof getAccountData;
}

const defaultRecovery: RecoveryServices = { makeOrder, getAccountData };

let running: Promise<number> | undefined;

/** Takes up the member's kept top-ups; resolves with how many were registered now. */
export function resumeKeptTopUps(
  memberId: string,
  services: RecoveryServices = defaultRecovery,
): Promise<number> {
  if (memberId === '') return Promise.resolve(0);
  running ??= resume(memberId, services).finally(() => (running = undefined));
  return running;
}

async function resume(memberId: string, services: RecoveryServices): Promise<number> {
  let account: AccountRecord | undefined;
  let registered = 0;
  for (const entry of await keptTopUpsOf(memberId)) {
    if (entry.rechargeId === undefined) {
      tellOpenCharge(entry);
      continue;
    }
    try {
      account ??= await services.getAccountData(memberId);
    } catch {
      // Without the member's record nothing can be registered; the entries wait.
      return registered;
    }
    const request: RechargeRequest = {
      userInfo: account,
      card: { cardNumber: '', cardMonth: '', cardYear: '', cardCVC: '' },
      transaction: { OrderID: entry.rechargeId, recharge: { value: entry.amount, error: '' } },
    };
    let success: boolean;
    try {
      success = (await services.makeOrder(request, memberId)).success === true;
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      console.warn(`top-up: no answer of the registration of ${entry.rechargeId} (${reason})`);
      continue;
    }
    await forgetKeptTopUp(entry.orderNumber);
    if (success) registered += 1;
    else {
      console.warn(`top-up: ${entry.rechargeId} was not registered (answered without success)`);
      showAlert(
        I18n.t('commons.alerts.titleError'),
        topUpText('commons.alerts.errorRequestPayment', { orderNumber: entry.rechargeId }),
      );
    }
  }
  return registered;
}

function tellOpenCharge(entry: KeptTopUp): void {
  showAlert(
    I18n.t('commons.alerts.titleAttention'),
    topUpText('moduleRecharge.keptChargeUnknown', {
      orderNumber: entry.orderNumber,
      amount: entry.amount,
    }),
    () => void forgetKeptTopUp(entry.orderNumber),
  );
}
