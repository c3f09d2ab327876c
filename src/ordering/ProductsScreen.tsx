/*
 * Loads the menu categories and a member's favourites and shows them as two side-by-side pages
 * under two tab headings. Sign-in reports, the end of a registration and a pull to refresh all go
 * through the same two loaders, which number their requests so that a late answer cannot overwrite
 * a newer one. Both pages share one loading flag. Apart from the lists, the first showing asks
 * once for a returned order, puts its lines in the cart and opens a popup with its message.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, fontSizes } from '#/theme';
import { showAlert } from '../alerts/showAlert';
import { setValueShowLoginPhoneButton } from '../state/DeviceStorage';
import { openScene } from '../navigation/navigation';
import { useSeasonColours } from '../state/SeasonColours';
import { AppHeader } from '../components/AppHeader';
import { Button } from '../components/Button';
import { LoaderAnimation } from '../components/LoaderAnimation';
import { OneButtonPopup } from '../components/OneButtonPopup';
import { RemotePicture } from '../components/RemotePicture';
import { getI18nLocale, I18n } from '../i18n/LanguageService';
import { AuthHandle } from '../services/AuthHandle';
import { returnProducts } from '../services/GiftService';
import { isRegistrationRunning, onRegistrationEnded } from '../services/RegistrationService';
import {
  getProducts,
  getProductsFavorites,
  isCategory,
  isProduct,
  setFavoriteFunction,
  type CategoryProducts,
  type ProductSummary,
} from '../services/ProductService';
import { getUserId } from '../services/UserService';
import { replaceCart } from './cart';
import { readReturnedOrder } from '#/rules/cartLineReading';
import { textOf } from './catalogueRules';
import { ProductItem } from './ProductItem';

function generalError(): void {
  showAlert(I18n.t('commons.alerts.titleError'), I18n.t('commons.alerts.errorMessageGeneral'));
}

/** One category row: its picture as a circle and its name; a press opens its product grid. */
function ProductCategoryItem({
  categoryName,
  dataFilter,
}: {
  categoryName: string;
  /**
   * Kept whole, since its sections go to the product grid on a press and its picture is drawn
   * here. No gift-card picture is passed on this road.
   */
  dataFilter: CategoryProducts;
}) {
  const commons = useSeasonColours();
  return (
    <Button
      label={categoryName}
      style={[styles.categoryRow, { backgroundColor: commons.bodyBackground }]}
      onPress={() => openScene('productsModal', { sections: dataFilter.sections })}
    >
      <RemotePicture uri={dataFilter.categoryImage} style={styles.categoryPicture} />
      <Text style={styles.categoryName}>{categoryName}</Text>
    </Button>
  );
}

/**
 * The ordering tab: the menu's categories and the member's favourites, in two tabs. It follows the
 * sign-in state for both lists, restores an order a store sent back into the cart once, and keeps the
 * device flag that offers phone sign-in.
 */
export function ProductsScreen() {
  const { width, height } = useWindowDimensions();
  const commons = useSeasonColours();
  const language = getI18nLocale() === 'en' ? 'en' : 'es';

  // True for the categories page, false for the favourites page.
  const [stateTabs, setStateTabs] = useState(true);
  // Follows the sign-in reports and decides whether favourites may be drawn; "" means signed out.
  const [userId, setUserId] = useState('');
  const [products, setProducts] = useState<CategoryProducts[]>([]);
  const [favoritesProducts, setFavoritesProducts] = useState<ProductSummary[]>([]);
  // Covers both pages. It starts raised and is lowered by the current categories load, whether
  // that succeeds or fails, or by a failed favourites load; a successful favourites load leaves it
  // alone.
  const [loading, setLoading] = useState(true);
  // The popup is open whenever this is not undefined, and both of its events set it back to
  // undefined.
  const [returned, setReturned] = useState<string | undefined>(undefined);
  const pages = useRef<ScrollView>(null);
  // Only the latest load of each list may fill it: an older answer (another member's) is dropped.
  const loads = useRef({ categories: 0, favourites: 0 });

  // The empty dependency list keeps this function the same between renders; otherwise the sign-in
  // effect, which depends on it, would subscribe again after each render.
  const loadCategories = useCallback((memberId: string) => {
    // If load 1 is still open when a sign-in starts load 2, answer 1 finds the counter at 2 and is
    // dropped, in whichever order the two arrive.
    const ticket = ++loads.current.categories;
    getProducts(memberId).then(
      (answer) => {
        if (ticket !== loads.current.categories) return;
        // An answer that is not an array counts as an empty menu, and entries that isCategory
        // rejects are left out.
        setProducts(Array.isArray(answer) ? answer.filter(isCategory) : []);
        setLoading(false);
      },
      () => {
        // An outdated failure raises no alert and leaves loading up, because the newer load will
        // lower it.
        if (ticket !== loads.current.categories) return;
        generalError();
        setLoading(false);
      },
    );
  }, []);

  const loadFavourites = useCallback((memberId: string) => {
    // Counted apart from the categories, so reloading the favourites alone does not discard a
    // categories answer still on its way.
    const ticket = ++loads.current.favourites;
    getProductsFavorites(memberId).then(
      (answer) => {
        if (ticket === loads.current.favourites)
          setFavoritesProducts(Array.isArray(answer) ? answer.filter(isProduct) : []);
      },
      () => {
        if (ticket !== loads.current.favourites) return;
        generalError();
        setLoading(false);
      },
    );
  }, []);

  // Every sign-in report: the categories again, the favourites of the new member (none signed out).
  // A registration's member is asked about only once recorded (its first token is revoked by the
  // registration's password step): the categories shown stay, and both load at its end.
  useEffect(() => {
    const stopAuth = AuthHandle.onAuthStateChanged((user) => {
      const memberId = user?.uid ?? '';
      setUserId(memberId);
      // Cleared before the new request, so that one member's favourites are not shown under the
      // next member's id while the answer is awaited.
      setFavoritesProducts([]);
      if (!isRegistrationRunning()) {
        loadCategories(memberId);
        loadFavourites(memberId);
      }
      // Happens during a registration too. The flag is only ever raised here: a report without a
      // phone number leaves it as it was.
      if (user?.phoneNumber) setValueShowLoginPhoneButton(true);
    });
    const stopRegistration = onRegistrationEnded(() => {
      const memberId = AuthHandle.currentUser()?.uid;
      // A registration that ends with nobody signed in starts no load.
      if (memberId === undefined) return;
      loadCategories(memberId);
      loadFavourites(memberId);
    });
    // Both subscriptions must be ended, or their callbacks would go on loading for a screen that
    // is gone.
    return () => {
      stopAuth();
      stopRegistration();
    };
  }, [loadCategories, loadFavourites]);

  // Once, when first shown: the favourites reload for product details, and a returned order.
  useEffect(() => {
    // The member id is read when the function is called, not now, so a later sign-in is taken into
    // account.
    setFavoriteFunction(() => loadFavourites(getUserId()));
    // A failed request is passed over silently: the cart stays as it is and no popup opens.
    returnProducts(getUserId()).then(
      (answer) => {
        const order = readReturnedOrder(answer, language);
        // Without this check, an answer holding no order lines would replace the member's current
        // cart with an empty one.
        if (order === undefined || order.lines.length === 0) return;
        replaceCart(order.lines);
        setReturned(order.message);
      },
      () => undefined,
    );
    // Run once: the language is fixed for the run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Emptying the lists and raising loading swaps both pages to the loader, and the new loads
  // outdate any still running.
  const onRefresh = () => {
    setProducts([]);
    setFavoritesProducts([]);
    setLoading(true);
    loadCategories(getUserId());
    loadFavourites(getUserId());
  };

  const showTab = (all: boolean) => {
    // The favourites page begins one screen width to the right, so at width 400 the targets are 0
    // and 400.
    pages.current?.scrollTo({ x: all ? 0 : width, animated: true });
    if (all !== stateTabs) setStateTabs(all);
  };

  const onPagesScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    // The tab changes only when the offset is within 2 of a page's start. At width 400, an offset
    // of 399 selects the favourites; 250 also rounds to page 1 but lies 150 away from it, so
    // nothing changes. Comparing with stateTabs first avoids setting the state on each scroll
    // event.
    if (Math.abs(x - page * width) < 2 && (page === 0) !== stateTabs) setStateTabs(page === 0);
  };

  // One control serves both lists. They are taken down while loading is true, so the loader stands
  // in for the pull spinner during a refresh.
  const refresh = <RefreshControl refreshing={loading} onRefresh={onRefresh} />;
  const loader = (
    <View style={styles.loader}>
      <LoaderAnimation width={width * 0.5} height={height * 0.3} />
    </View>
  );

  const heading = (all: boolean) => {
    // The argument uses the same true and false as stateTabs, so exactly one of the two headings
    // is active.
    const active = all === stateTabs;
    return (
      <Pressable
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        style={[
          styles.heading,
          {
            width: width / 2,
            backgroundColor: active ? colors.brandBrown : commons.bodyBackground,
          },
        ]}
        onPress={() => showTab(all)}
      >
        <Text style={[styles.headingText, { color: active ? colors.onDark : colors.brandBrown }]}>
          {I18n.t(all ? 'moduleMenu.titleTabAll' : 'moduleMenu.titleTabFavorites')}
        </Text>
      </Pressable>
    );
  };

  // Both pages stay mounted, each exactly one width wide, which the tab arithmetic relies on. The
  // one out of view is hidden from VoiceOver. The invitation to save favourites appears both when
  // signed out and when the member has none.
  return (
    <SafeAreaView style={[styles.safe, { backgroundColor: commons.tabIconEnable }]}>
      <AppHeader />
      <View style={styles.headings} accessibilityRole="tablist">
        {heading(true)}
        {heading(false)}
      </View>
      <ScrollView
        ref={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onPagesScroll}
        scrollEventThrottle={32}
        style={{ backgroundColor: commons.bodyBackground }}
      >
        <View style={{ width }} accessibilityElementsHidden={!stateTabs}>
          {loading ? (
            loader
          ) : (
            <FlatList
              data={products}
              keyExtractor={(category, i) => `${category.categoryName}-${i}`}
              refreshControl={refresh}
              renderItem={({ item }) => (
                <ProductCategoryItem
                  categoryName={textOf(item, 'categoryName', language).toUpperCase()}
                  dataFilter={item}
                />
              )}
            />
          )}
        </View>
        <View style={{ width }} accessibilityElementsHidden={stateTabs}>
          {loading ? (
            loader
          ) : userId !== '' && favoritesProducts.length > 0 ? (
            <FlatList
              data={favoritesProducts}
              numColumns={2}
              style={styles.favourites}
              keyExtractor={(product) => String(product.productId)}
              refreshControl={refresh}
              renderItem={({ item }) => <ProductItem product={item} userId={userId} />}
            />
          ) : (
            <View style={styles.favouritesBox}>
              <Text style={styles.favouritesText}>{I18n.t('moduleOrders.saveYourFavorites')}</Text>
            </View>
          )}
        </View>
      </ScrollView>
      <OneButtonPopup
        showPopup={returned !== undefined}
        title={I18n.t('commons.popups.titleReturn')}
        textButton={I18n.t('commons.popups.accept')}
        content={<Text style={styles.popupText}>{returned}</Text>}
        event={() => setReturned(undefined)}
        eventAction={() => setReturned(undefined)}
      />
    </SafeAreaView>
  );
}

/**
 * The category picture's radius is half its side of 70, which makes it a circle; the two must
 * change together.
 */
const styles = StyleSheet.create({
  safe: { flex: 1 },
  headings: { flexDirection: 'row', borderBottomWidth: 2, borderBottomColor: colors.brandBrown },
  heading: { paddingVertical: 12, alignItems: 'center' },
  headingText: { fontWeight: 'bold', fontSize: fontSizes.label },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  categoryRow: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 14 },
  categoryPicture: { width: 70, height: 70, borderRadius: 35 },
  categoryName: {
    fontWeight: 'bold',
    fontSize: fontSizes.large,
    color: colors.brandBrown,
    flexShrink: 1,
  },
  favourites: { marginTop: 10 },
  favouritesBox: { backgroundColor: colors.surface, borderRadius: 10, margin: 30, padding: 20 },
  favouritesText: { textAlign: 'center', fontSize: fontSizes.label, color: colors.brandBrown },
  popupText: { textAlign: 'center', fontSize: fontSizes.label },
});
