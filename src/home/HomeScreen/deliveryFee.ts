import { showAlert } from '#/alerts/showAlert';
import { I18n } from '#/i18n/LanguageService';
import { getDeliveryAmount } from '#/services/OrderHistoryService';

/**
 * Refreshes the home-delivery fee at a sign-in (or sign-out). A failed request shows the fee's own
 * message; the fee held before stays.
 */
export async function refreshDeliveryFee(userId: string): Promise<void> {
  try {
    await getDeliveryAmount(userId);
  } catch {
    showAlert(
      I18n.t('commons.alerts.titleError'),
      I18n.t('commons.alerts.homeDelivery.errorAmount'),
    );
  }
}
