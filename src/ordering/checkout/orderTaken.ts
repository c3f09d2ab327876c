import { showAlert } from '../../alerts/showAlert';
import { I18n } from '../../i18n/LanguageService';
import { openScene } from '../../navigation/navigation';
import { clearProductsList, getTotalProductsBasket } from '../../state/cart';
import { GlobalStore, setQuantityProducts, updateOrderHistory } from '../../state/GlobalStore';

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
  GlobalStore.dispatch(updateOrderHistory(true));
  openScene('home');
  setTimeout(
    () => showAlert(I18n.t('commons.alerts.titleAttention'), message),
    ANSWER_ALERT_DELAY_MS,
  );
}
