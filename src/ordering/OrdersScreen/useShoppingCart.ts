import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { showAlert } from '#/alerts/showAlert';
import { useBackOfficeRead } from '#/components/useBackOfficeRead';
import { useLatest } from '#/components/useLatest';
import { getI18nLocale, I18n } from '#/i18n/LanguageService';
import { openScene } from '#/navigation/navigation';
import { showPlatformAlert } from '#/platform/alerts';
import { addBackHandler } from '#/platform/device';
import { getAmountGifts, returnProducts } from '#/services/GiftService';
import { getUserId, isActiveUserSession } from '#/services/UserService';
import { useCartLines } from '#/state/cart';
import { setQuantityGifts } from '#/state/GlobalStore';
import { useAppDispatch } from '#/state/hooks';
import {
  cartLines,
  changeQuantity,
  holdOrderTotal,
  refreshCartRate,
  removeLine,
  replaceCart,
} from '../cart';
import { readReturnedOrder } from '#/rules/cartLineReading';
import type { CartItem } from '#/rules/cartLines';
import { textOf } from '../catalogueRules';

type ReturnedOrder = NonNullable<ReturnType<typeof readReturnedOrder>>;

/** Whether a store sent an order back (its lines and message, or no lines). */
async function readOrderSentBack(): Promise<ReturnedOrder> {
  const order = readReturnedOrder(
    await returnProducts(getUserId()),
    getI18nLocale() === 'en' ? 'en' : 'es',
  );
  if (order === undefined) throw new Error('the returned order cannot be read');
  return order;
}

/**
 * The cart's state and roads: the returned-order check (at each opening and after a line was
 * edited), the order-type popup with its fading buttons (or sign-in first), the returned order's
 * message, the back key, and changing or removing a line.
 */
export function useShoppingCart(returnToProducts: boolean) {
  const lines = useCartLines() as readonly CartItem[];
  // Until the returned-order check has answered (or failed), the list shown is empty.
  const [validated, setValidated] = useState(false);
  const data = validated ? lines : [];
  const dispatch = useAppDispatch();
  // Cards keep the quantity they were built with: a new generation builds every card anew.
  const [generation, setGeneration] = useState(0);
  const [showOrderType, setShowOrderType] = useState(false);
  const [returnedMessage, setReturnedMessage] = useState<string | undefined>(undefined);
  const [fades] = useState(() => [0, 1, 2].map(() => new Animated.Value(0)));
  const fadeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const state = useLatest({ showOrderType, returnedMessage });

  const showCart = useCallback(() => {
    setValidated(true);
    setGeneration((g) => g + 1);
  }, []);

  // A returned order replaces the lines; the check only decides that: on a failure the device's
  // lines stay.
  const { reload: validations } = useBackOfficeRead(readOrderSentBack, {
    auto: false,
    onData: (order) => {
      if (order.lines.length > 0) {
        replaceCart(order.lines);
        setReturnedMessage(order.message);
      } else holdOrderTotal();
      showCart();
    },
    onError: () => {
      showAlert(
        I18n.t('commons.alerts.titleError'),
        I18n.t('commons.alerts.errorMessageGetProductsToBasket'),
      );
      holdOrderTotal();
      showCart();
    },
  });

  const setOrderType = useCallback(
    (open: boolean) => {
      if (open && !isActiveUserSession()) {
        openScene('login', {
          event: () => undefined,
          checkLogin: () =>
            getAmountGifts(getUserId()).then(
              (count) => dispatch(setQuantityGifts(count)),
              () => undefined,
            ),
        });
        return;
      }
      setShowOrderType(open);
      clearTimeout(fadeTimer.current);
      fadeTimer.current = setTimeout(() => {
        Animated.sequence(
          fades.map((value) =>
            Animated.timing(value, { toValue: 1, duration: 400, useNativeDriver: false }),
          ),
        ).start();
      }, 700);
    },
    [fades, dispatch],
  );

  useEffect(() => {
    // Lines still without points get them once the rate arrives.
    void refreshCartRate();
    void validations();
    const removeBack = addBackHandler(() => {
      if (returnToProducts && !state.current.showOrderType) {
        openScene('products');
        return true;
      }
      if (state.current.showOrderType) {
        setOrderType(false);
        return true;
      }
      if (state.current.returnedMessage !== undefined) {
        setReturnedMessage(undefined);
        return true;
      }
      return false;
    });
    return () => {
      removeBack();
      clearTimeout(fadeTimer.current);
    };
  }, [validations, setOrderType, returnToProducts, state]);

  const onQuantity = useCallback((quantity: number, index: number) => {
    changeQuantity(index, quantity);
  }, []);

  const onRemove = useCallback(
    (index: number) => {
      const line = cartLines()[index];
      if (line === undefined) return;
      const name = textOf(line, 'productName', getI18nLocale() === 'en' ? 'en' : 'es');
      showPlatformAlert(
        `${I18n.t('commons.alerts.removeProductShoppingCart.tittle')} ${name}`,
        I18n.t('commons.alerts.removeProductShoppingCart.message'),
        [
          { text: I18n.t('commons.popups.no'), style: 'cancel' },
          {
            text: I18n.t('commons.popups.yes'),
            onPress: () => {
              removeLine(index);
              showCart();
            },
          },
        ],
        { cancelable: false },
      );
    },
    [showCart],
  );

  return {
    data,
    generation,
    fades,
    showOrderType,
    setOrderType,
    returnedMessage,
    closeReturnedMessage: () => setReturnedMessage(undefined),
    /** After a line was edited on the product screen: the check runs again, the cards anew. */
    onEdited: () => void validations(),
    onQuantity,
    onRemove,
  };
}
