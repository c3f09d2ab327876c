/*
 * Draws the top bar from live state and sends its two buttons to their scenes. On each render the
 * component takes the gift count from the store, the number of lines from the cart hook, and its
 * colours and sizes from the season and the window width, then derives the badges from them. On
 * mount it also dispatches the cart count to the store and starts a short bounce of the gift icon.
 * The press handlers sit outside the component and read the stored tutorial flags at the moment of
 * the press, so they need nothing from its state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useLayoutEffect, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { colors } from '#/theme';
import { fontFamily } from '../constants/AppConstants';
import { openScene } from '../navigation/navigation';
import { getTotalProductsBasket, useCartLines } from '../state/cart';
import { getValueShowTutoBuys, getValueShowTutoGifts } from '../state/DeviceStorage';
import { setQuantityProducts } from '../state/GlobalStore';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { useSeasonColours } from '../state/SeasonColours';
import { Button } from './Button';
import { tutorialList } from './tutorialPictures';
import { accessibilityLabel } from '../i18n/accessibilityLabels';
import { isActiveUserSession } from '../services/UserService';
import { headerBar } from './headerBar';

/**
 * Metro resolves these paths at build time, so they must stay literal strings.
 */
const logo = require('../assets/LogoKV-black.png') as number;
const cartPicture = require('../assets/cart-icon.png') as number;

export interface AppHeaderProps {
  /** Passed by some screens; it changes nothing. */
  modal?: boolean;
}

/** The gifts and cart buttons open their first-use tutorial until it is left for good. */
function openGifts(): void {
  // Only an exact false skips the tutorial; any other value, undefined included, opens it.
  if (getValueShowTutoGifts() === false) openScene('gifts');
  else openScene('initialTutorials', { tutoList: tutorialList('gifts') });
}

function openCart(): void {
  if (getValueShowTutoBuys() === false) openScene('orders');
  else openScene('initialTutorials', { tutoList: tutorialList('purchases') });
}

/**
 * The top bar of the tabs: the gifts button with the unclaimed-gift count, the logo, and the cart
 * button with the number of cart lines. Every instance follows the store and the cart.
 */
export function AppHeader(_props: AppHeaderProps) {
  const dispatch = useAppDispatch();
  // The unclaimed-gift count of the store; no count dispatched yet counts as 0.
  const gifts = useAppSelector((state) => state.basketReducer.gifts);
  const totalBasket = useCartLines().length;
  // The lazy initialiser keeps one animated value for the life of the instance; a new one on each
  // render would cut the icon off from the running bounce.
  const [spring] = useState(() => new Animated.Value(1));
  const { width } = useWindowDimensions();
  const commons = useSeasonColours();

  // Before the first drawing: tell the store how many lines the cart has.
  useLayoutEffect(() => {
    dispatch(setQuantityProducts(getTotalProductsBasket()));
  }, [dispatch]);

  useEffect(() => {
    // Runs on mount whether or not there are gifts; the render decides if the icon follows the
    // value or stays at scale 1.
    const bounce = Animated.loop(
      Animated.spring(spring, { toValue: 1.4, friction: 1, useNativeDriver: false }),
      { iterations: 2 },
    );
    bounce.start();
    // Ends the loop on unmount, so it stops driving a view that is gone.
    return () => bounce.stop();
  }, [spring]);

  const signedIn = isActiveUserSession();
  // Signed out, the count is 0 whatever the store holds; the type check covers the state before a
  // count is dispatched.
  const totalGifts = signedIn && typeof gifts === 'object' ? gifts.gifts : 0;
  const giftsLit = signedIn && totalGifts !== 0;
  // Two digits need smaller text to fit the 19-wide badge: at a width of 400, 9 gifts give 14.8
  // and 10 give 12.8.
  const giftText = { fontSize: width * (totalGifts > 9 ? 0.032 : 0.037) };
  const basketText = { fontSize: width * (totalBasket > 9 ? 0.032 : 0.037) };

  // The counts are part of the labels because a label replaces the button's visible text for
  // screen readers.
  return (
    <View style={[styles.bar, { backgroundColor: commons.header }]}>
      <View style={[styles.row, { marginHorizontal: width * 0.05 }]}>
        <Button label={`${accessibilityLabel('gifts')} ${totalGifts}`} onPress={openGifts}>
          <Animated.View style={{ transform: [{ scale: giftsLit ? spring : 1 }] }}>
            <Ionicons name="gift-outline" size={32} color={commons.iconColorHeader} />
          </Animated.View>
          <View
            testID="gifts-badge"
            style={[
              styles.badge,
              { backgroundColor: giftsLit ? colors.alert : commons.tabIconDisable },
            ]}
          >
            <Text
              style={[
                styles.badgeText,
                giftText,
                { color: giftsLit ? commons.bodyBackground : colors.onDark },
              ]}
            >
              {totalGifts}
            </Text>
          </View>
        </Button>
        <Image
          source={logo}
          resizeMode="contain"
          style={{ height: width * 0.095, width: width * 0.55 }}
          accessibilityIgnoresInvertColors
          testID="header-logo"
        />
        <Button label={`${accessibilityLabel('cart')} ${totalBasket}`} onPress={openCart}>
          <Image source={cartPicture} style={styles.cart} accessibilityIgnoresInvertColors />
          <View
            testID="cart-badge"
            style={[styles.badge, { backgroundColor: commons.tabIconDisable }]}
          >
            <Text style={[styles.badgeText, basketText, styles.white]}>{totalBasket}</Text>
          </View>
        </Button>
      </View>
    </View>
  );
}

/**
 * The badge is positioned absolutely, so it overhangs the icon's corner without shifting the row;
 * headerBar is spread last, so its keys win over those above it.
 */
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
  white: { color: colors.onDark },
  cart: { width: 40, height: 40 },
});
