import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { Button } from '#/components/Button';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showAlert } from '#/alerts/showAlert';
import { useCartLines } from '#/state/cart';
import { setQuantityGifts } from '#/state/GlobalStore';
import { useAppDispatch } from '#/state/hooks';
import { goBack, openScene } from '#/navigation/navigation';
import { useSeasonColours } from '#/state/SeasonColours';
import { ModalHeader } from '#/components/ModalHeader';
import { OneButtonPopup } from '#/components/OneButtonPopup';
import { RemotePicture } from '#/components/RemotePicture';
import { accessibilityLabel } from '#/i18n/accessibilityLabels';
import { getI18nLocale, I18n } from '#/i18n/LanguageService';
import { showPlatformAlert } from '#/platform/alerts';
import { addBackHandler } from '#/platform/device';
import { getAmountGifts, returnProducts } from '#/services/GiftService';
import { getUserId, isActiveUserSession } from '#/services/UserService';
import {
  cartLines,
  changeQuantity,
  holdOrderTotal,
  refreshCartRate,
  removeLine,
  replaceCart,
} from '../cart';
import { cartTotals, money, readReturnedOrder, type CartItem } from '../cartLines';
import { textOf } from '../catalogueRules';
import { OrderTypePopup } from '../OrderTypePopup';
import { productToShow } from '../productOpening';
import { QuantityStepper } from '../widgets/QuantityStepper';

const BROWN = '#261812';
const SAND = '#E0CFB9';

interface CardProps {
  line: CartItem;
  index: number;
  onQuantity: (quantity: number, index: number) => void;
  onRemove: (index: number) => void;
  onEdited: () => void;
}

/** One cart line: picture, name, options, quantity, totals, and the edit and remove icons. */
const CartProductCard = memo(function CartProductCard({
  line,
  index,
  onQuantity,
  onRemove,
  onEdited,
}: CardProps) {
  const [quantity, setQuantity] = useState(line.quantity);
  const [visibleSpinner, setVisibleSpinner] = useState(false);
  const { width } = useWindowDimensions();
  const commons = useSeasonColours();
  const name = textOf(line, 'productName', getI18nLocale() === 'en' ? 'en' : 'es');
  const figure = { fontSize: width * 0.04 };

  const edit = async () => {
    setVisibleSpinner(true);
    try {
      const shown = await productToShow(line.productId, true);
      openScene('productDetails', {
        index,
        product: shown.product,
        extras: shown.extras,
        extrasSelected: line.extras,
        userId: getUserId(),
        productId: shown.product.productId,
        quantity,
        eventRefreshList: onEdited,
      });
    } catch {
      // Nothing to tell: the card comes back as it was.
    } finally {
      setVisibleSpinner(false);
    }
  };

  if (visibleSpinner)
    return (
      <View style={styles.spinnerBox}>
        <ActivityIndicator size="large" color="#262211" />
      </View>
    );

  return (
    <View
      style={[styles.card, { backgroundColor: commons.footerBackground }]}
      accessibilityLabel={name}
      testID="cart-line"
    >
      <RemotePicture uri={line.imagen} style={styles.thumbnail} />
      <View style={{ width: width / 2 }}>
        <Text style={styles.lineName}>{name}</Text>
        {line.extras.map((extra, i) => (
          <Text key={`${String(extra.extraId)}-${i}`} style={styles.extra}>
            {extra.label}
          </Text>
        ))}
        <QuantityStepper
          value={quantity}
          onChange={(next) => {
            onQuantity(next, index);
            setQuantity(next);
          }}
          boxColor={SAND}
          buttonColor={commons.footerBackground}
          width={100}
          height={30}
          iconSize={45}
          label={name}
        />
      </View>
      <View style={styles.lineRight}>
        <Text style={[styles.figure, figure]}>
          L{'\t'}
          {money(line.productPrice)}
        </Text>
        <Text style={[styles.figure, figure]}>
          ZP{'\t'}
          {line.eqZorvelPoints || '—'}
        </Text>
        <View style={styles.icons}>
          {line.extras.length > 0 && (
            <Button label={`${accessibilityLabel('edit')} ${name}`} onPress={() => void edit()}>
              <Ionicons name="create-outline" size={28} color="#6D221D" />
            </Button>
          )}
          <Button label={`${accessibilityLabel('remove')} ${name}`} onPress={() => onRemove(index)}>
            <Ionicons name="trash-outline" size={28} color="#6D221D" />
          </Button>
        </View>
      </View>
    </View>
  );
});

/**
 * The cart: its lines, the totals in points and lempiras, the way back to the menu and PLACE ORDER.
 * Each time it is built it asks whether a store sent an order back; such an order replaces the cart.
 */
function ShoppingCart({ returnToProducts }: { returnToProducts: boolean }) {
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
  const live = useRef(true);
  const state = useRef({ showOrderType, returnedMessage });
  useLayoutEffect(() => {
    state.current = { showOrderType, returnedMessage };
  });

  const showCart = useCallback(() => {
    setValidated(true);
    setGeneration((g) => g + 1);
  }, []);

  const validations = useCallback(async () => {
    try {
      const order = readReturnedOrder(
        await returnProducts(getUserId()),
        getI18nLocale() === 'en' ? 'en' : 'es',
      );
      if (order === undefined) throw new Error('the returned order cannot be read');
      if (!live.current) return;
      if (order.lines.length > 0) {
        replaceCart(order.lines);
        setReturnedMessage(order.message);
      } else holdOrderTotal();
      showCart();
    } catch {
      if (!live.current) return;
      showAlert(
        I18n.t('commons.alerts.titleError'),
        I18n.t('commons.alerts.errorMessageGetProductsToBasket'),
      );
      // The check only decides whether a returned order replaces the lines: the device's stay.
      holdOrderTotal();
      showCart();
    }
  }, [showCart]);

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
    live.current = true;
    // Lines still without points get them once the rate arrives.
    void refreshCartRate();
    // It sets state only once the back office has answered.
    // eslint-disable-next-line react-hooks/set-state-in-effect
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
      live.current = false;
      removeBack();
      clearTimeout(fadeTimer.current);
    };
  }, [validations, setOrderType, returnToProducts]);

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

  const totals = cartTotals(data);

  return (
    <View style={styles.cart}>
      <FlatList
        data={data}
        extraData={generation}
        keyExtractor={(_line, index) => `${generation}-${index}`}
        renderItem={({ item, index }) => (
          <CartProductCard
            line={item}
            index={index}
            onQuantity={onQuantity}
            onRemove={onRemove}
            onEdited={() => void validations()}
          />
        )}
        ListEmptyComponent={
          <Text style={styles.empty}>{I18n.t('moduleOrders.messageCartEmpty')}</Text>
        }
      />
      <View style={styles.buttons}>
        <Button
          label={I18n.t('moduleOrders.addProducts')}
          style={[styles.button, { backgroundColor: BROWN }]}
          onPress={() => openScene('products')}
        >
          <Text style={[styles.buttonText, { color: '#FFFFFF' }]}>
            {I18n.t('moduleOrders.addProducts')}
          </Text>
        </Button>
        {data.length > 0 && (
          <Button
            label={I18n.t('moduleOrders.makeOrder')}
            style={[styles.button, { backgroundColor: SAND }]}
            onPress={() => setOrderType(true)}
          >
            <Text style={[styles.buttonText, { color: BROWN }]}>
              {I18n.t('moduleOrders.makeOrder')}
              {'\n'}
              {`ZP ${totals.points ?? '—'}, L ${money(totals.money)}`}
            </Text>
          </Button>
        )}
      </View>
      <OrderTypePopup
        showPopup={showOrderType}
        event={setOrderType}
        animatedButton1={fades[0]!}
        animatedButton2={fades[1]!}
        animatedButton3={fades[2]!}
      />
      <OneButtonPopup
        showPopup={returnedMessage !== undefined}
        title={I18n.t('commons.popups.titleReturn')}
        textButton={I18n.t('commons.popups.accept')}
        content={<Text style={styles.popupText}>{returnedMessage}</Text>}
        event={() => setReturnedMessage(undefined)}
        eventAction={() => setReturnedMessage(undefined)}
      />
    </View>
  );
}

/** The cart scene: header, then the cart on the season's footer colour. */
export function OrdersScreen({ returnProducts: returnToProducts }: { returnProducts?: boolean }) {
  const commons = useSeasonColours();
  return (
    <SafeAreaView style={[styles.safe, { backgroundColor: commons.tabIconEnable }]}>
      <ModalHeader
        handlePressCloseModal={() => (returnToProducts ? openScene('products') : goBack())}
      />
      <View style={[styles.safe, { backgroundColor: commons.footerBackground }]}>
        <ShoppingCart returnToProducts={returnToProducts === true} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1 },
  cart: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    gap: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C4C4C4',
  },
  thumbnail: { width: 60, height: 60, borderRadius: 30 },
  lineName: { fontSize: 16, color: BROWN },
  extra: { fontSize: 12, color: '#949494' },
  lineRight: { flex: 1, alignItems: 'flex-end', gap: 2 },
  figure: { color: '#000000' },
  icons: { flexDirection: 'row', gap: 10, marginTop: 4 },
  spinnerBox: { height: 100, alignItems: 'center', justifyContent: 'center' },
  empty: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginTop: 30, color: BROWN },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, paddingVertical: 14, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 12, textAlign: 'center', fontWeight: 'bold' },
  popupText: { textAlign: 'center', fontSize: 15 },
});
