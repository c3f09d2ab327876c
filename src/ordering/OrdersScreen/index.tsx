/*
 * Draws the cart scene. `OrdersScreen` gives the header and colours, and `ShoppingCart` draws the
 * lines, totals and two popups from the state that `useShoppingCart` holds. Cards call back into
 * that hook, which changes the cart and raises `generation` when the cards must be rebuilt. The
 * order button goes through `setOrderType`, which opens sign-in instead of the popup when no user
 * session is active.
 */
import { FlatList, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '#/components/Button';
import { ModalHeader } from '#/components/ModalHeader';
import { OneButtonPopup } from '#/components/OneButtonPopup';
import { I18n } from '#/i18n/LanguageService';
import { goBack, openScene, type SceneProps } from '#/navigation/navigation';
import { useSeasonColours } from '#/state/SeasonColours';
import { cartTotals } from '#/rules/cartLines';
import { money } from '#/rules/money';
import { colors } from '#/theme';
import { OrderTypePopup } from '../OrderTypePopup';
import { CartProductCard } from './CartProductCard';
import { BROWN, SAND, styles } from './styles';
import { useShoppingCart } from './useShoppingCart';

/**
 * The cart: its lines, the totals in points and lempiras, the way back to the menu and PLACE ORDER.
 * Each time it is built it asks whether a store sent an order back; such an order replaces the cart.
 */
function ShoppingCart({ returnToProducts }: { returnToProducts: boolean }) {
  // The flag goes into the hook because the hardware back key follows it too: while the order
  // popup is closed, back opens the products scene when it is true.
  const cart = useShoppingCart(returnToProducts);
  // `data` is empty until the returned-order check has answered or failed, so the order button
  // stays hidden meanwhile. `generation` is part of each row key: going from 1 to 2 turns `1-0`
  // into `2-0` and mounts a new card. With the index alone, removing the first of two lines would
  // leave the second line in the first card, with the removed line's quantity.
  const { data, generation, fades } = cart;
  const totals = cartTotals(data);

  // The `!` on each fade holds because the hook creates exactly three values. On the first opening
  // they rise one after another, 400 ms each, after a 700 ms wait, so the second choice is fully
  // visible after about 1500 ms.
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
            onQuantity={cart.onQuantity}
            onRemove={cart.onRemove}
            onEdited={cart.onEdited}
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
          <Text style={[styles.buttonText, { color: colors.onDark }]}>
            {I18n.t('moduleOrders.addProducts')}
          </Text>
        </Button>
        {data.length > 0 && (
          <Button
            label={I18n.t('moduleOrders.makeOrder')}
            style={[styles.button, { backgroundColor: SAND }]}
            onPress={() => cart.setOrderType(true)}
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
        showPopup={cart.showOrderType}
        event={cart.setOrderType}
        animatedButton1={fades[0]!}
        animatedButton2={fades[1]!}
        animatedButton3={fades[2]!}
      />
      <OneButtonPopup
        showPopup={cart.returnedMessage !== undefined}
        title={I18n.t('commons.popups.titleReturn')}
        textButton={I18n.t('commons.popups.accept')}
        content={<Text style={styles.popupText}>{cart.returnedMessage}</Text>}
        event={cart.closeReturnedMessage}
        eventAction={cart.closeReturnedMessage}
      />
    </View>
  );
}

/** The cart scene: header, then the cart on the season's footer colour. */
export function OrdersScreen({ returnProducts: returnToProducts }: SceneProps<'orders'>) {
  // The product screen opens the cart with `returnProducts` set after adding a line; closing then
  // opens the products scene rather than going back to that product. `=== true` below turns a
  // missing parameter into false.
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
