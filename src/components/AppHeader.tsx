import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { fontFamily } from '../constants/AppConstants';
import {
  getTotalProductsBasket,
  getValueShowTutoBuys,
  getValueShowTutoGifts,
} from '../state/DeviceStorage';
import { GlobalStore, setQuantityProducts } from '../state/GlobalStore';
import { openScene } from '../navigation/navigation';
import { getUniversalColors } from '../state/SeasonColours';
import { tutorialList } from './tutorialPictures';
import { accessibilityLabel } from '../i18n/accessibilityLabels';
import { isActiveUserSession } from '../services/UserService';
import { headerBar } from './headerBar';

const logo = require('../assets/LogoKV-black.png') as number;
const cartPicture = require('../assets/cart-icon.png') as number;

export interface AppHeaderProps {
  /** Passed by some screens; it changes nothing. */
  modal?: boolean;
}

/** The unclaimed-gift count of the store; no count dispatched yet counts as 0. */
function storedGiftCount(): number {
  const gifts = GlobalStore.getState().basketReducer.gifts;
  return typeof gifts === 'object' ? gifts.gifts : 0;
}

/** The gifts and cart buttons open their first-use tutorial until it is left for good. */
function openGifts(): void {
  if (getValueShowTutoGifts() === false) openScene('gifts');
  else openScene('initialTutorials', { tutoList: tutorialList('gifts') });
}

function openCart(): void {
  if (getValueShowTutoBuys() === false) openScene('orders');
  else openScene('initialTutorials', { tutoList: tutorialList('purchases') });
}

/**
 * The top bar of the tabs: the gifts button with the unclaimed-gift count, the logo, and the cart
 * button with the number of cart lines. Every instance follows the store and the cart itself.
 */
export function AppHeader(_props: AppHeaderProps) {
  const [totalBasket, setTotalBasket] = useState(() => getTotalProductsBasket());
  const [totalGifts, setTotalGifts] = useState(() => storedGiftCount());
  const [spring] = useState(() => new Animated.Value(1));
  const shown = useRef({ totalBasket, totalGifts });
  const { width } = useWindowDimensions();
  const { commons } = getUniversalColors();

  // Before the first drawing: tell the store how many lines the cart has.
  useLayoutEffect(() => {
    GlobalStore.dispatch(setQuantityProducts(getTotalProductsBasket()));
  }, []);

  useEffect(() => {
    const unsubscribe = GlobalStore.subscribe(() => {
      const gifts = storedGiftCount();
      if (gifts !== shown.current.totalGifts) {
        shown.current.totalGifts = isActiveUserSession() ? gifts : 0;
        setTotalGifts(shown.current.totalGifts);
      }
      const basket = getTotalProductsBasket();
      if (basket !== shown.current.totalBasket) {
        shown.current.totalBasket = basket;
        setTotalBasket(basket);
      }
    });
    const bounce = Animated.loop(
      Animated.spring(spring, { toValue: 1.4, friction: 1, useNativeDriver: false }),
      { iterations: 2 },
    );
    bounce.start();
    return () => {
      bounce.stop();
      unsubscribe();
    };
  }, [spring]);

  const signedIn = isActiveUserSession();
  const giftsLit = signedIn && totalGifts !== 0;
  const giftText = { fontSize: width * (totalGifts > 9 ? 0.032 : 0.037) };
  const basketText = { fontSize: width * (totalBasket > 9 ? 0.032 : 0.037) };

  return (
    <View style={[styles.bar, { backgroundColor: commons.header }]}>
      <View style={[styles.row, { marginHorizontal: width * 0.05 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${accessibilityLabel('gifts')} ${totalGifts}`}
          onPress={openGifts}
        >
          <Animated.View style={{ transform: [{ scale: giftsLit ? spring : 1 }] }}>
            <Ionicons name="gift-outline" size={32} color={commons.iconColorHeader} />
          </Animated.View>
          <View
            testID="gifts-badge"
            style={[
              styles.badge,
              { backgroundColor: giftsLit ? '#FF0000' : commons.tabIconDisable },
            ]}
          >
            <Text
              style={[
                styles.badgeText,
                giftText,
                { color: giftsLit ? commons.bodyBackground : '#FFFFFF' },
              ]}
            >
              {totalGifts}
            </Text>
          </View>
        </Pressable>
        <Image
          source={logo}
          resizeMode="contain"
          style={{ height: width * 0.095, width: width * 0.55 }}
          accessibilityIgnoresInvertColors
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${accessibilityLabel('cart')} ${totalBasket}`}
          onPress={openCart}
        >
          <Image source={cartPicture} style={styles.cart} accessibilityIgnoresInvertColors />
          <View
            testID="cart-badge"
            style={[styles.badge, { backgroundColor: commons.tabIconDisable }]}
          >
            <Text style={[styles.badgeText, basketText, styles.white]}>{totalBasket}</Text>
          </View>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: Platform.OS === 'ios' ? 80 : 70,
    justifyContent: 'center',
    ...headerBar,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -8,
    width: 19,
    height: 19,
    borderRadius: 9.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: fontFamily.bold },
  white: { color: '#FFFFFF' },
  cart: { width: 40, height: 40 },
});
