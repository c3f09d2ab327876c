/*
 * Shows one of several bodies: a notice without a session, the waiting gifts or a notice that
 * there are none, or the gift-card pictures for sending a gift. In the sending path a pressed
 * picture is remembered and opens the category popup; a pressed category then closes the popup and
 * opens the products scene with its sections and that picture. Pictures and categories come from
 * one read made here. The waiting gifts come from the parent and are passed on to a list that also
 * loads by itself.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { showAlert } from '#/alerts/showAlert';
import { Button } from '#/components/Button';
import { OneButtonPopup } from '#/components/OneButtonPopup';
import { RemotePicture } from '#/components/RemotePicture';
import { useBackOfficeRead } from '#/components/useBackOfficeRead';
import { fontFamily } from '#/constants/AppConstants';
import { accessibilityLabel } from '#/i18n/accessibilityLabels';
import { getI18nLocale, I18n } from '#/i18n/LanguageService';
import { openScene } from '#/navigation/navigation';
import { getListGiftCards, type GiftCardImage, type GiftRecord } from '#/services/GiftService';
import { getProducts, isCategory, type CategoryProducts } from '#/services/ProductService';
import { getUserId, isActiveUserSession } from '#/services/UserService';
import { useSeasonColours } from '#/state/SeasonColours';
import { colors, fontSizes } from '#/theme';
import { ReceivedGiftsList } from './ReceivedGiftsList';

/**
 * Used until the first read succeeds, so the lists below can take cards and categories without
 * checks. Being one constant, it gives them the same empty arrays at each render.
 */
const NO_CARDS: { cards: GiftCardImage[]; categories: CategoryProducts[] } = {
  cards: [],
  categories: [],
};

/**
 * The first tab: the waiting gifts, or, in send-a-gift mode, the gift-card pictures; a picture
 * then a category lead to the category's products with the picture.
 */
export function ReceivedGiftsTab({ listInventory }: { listInventory: GiftRecord[] }) {
  const colours = useSeasonColours();
  const { width } = useWindowDimensions();
  // False shows the waiting gifts, true the pictures to send. The switch button flips it, and its
  // text names the mode a press leads to.
  const [placeGiftBool, setPlaceGiftBool] = useState(false);
  const [showCategories, setShowCategories] = useState(false);
  // A ref and not state, because nothing on screen depends on it: it is read when a category is
  // pressed. It starts empty, but the popup opens only after a picture has been stored.
  const chosenCard = useRef('');
  // Read when the tab is first built by a signed-in member, and at each pull-down.
  const [signedInAtStart] = useState(isActiveUserSession);
  // The pictures, then the categories; both are kept together or not at all.
  const cardsRead = useBackOfficeRead(
    async () => {
      // The id is read once, so both calls ask for the same member even if the session changes
      // between them. The calls run in turn: if the pictures fail, the categories are not
      // requested, and a failure of either rejects the whole read. A missing product answer gives
      // no categories, and entries that are not categories are dropped.
      const userId = getUserId();
      const cards = await getListGiftCards(userId);
      const categories = await getProducts(userId);
      return { cards, categories: (categories ?? []).filter(isCategory) };
    },
    {
      auto: signedInAtStart,
      onError: () =>
        showAlert(I18n.t('commons.alerts.titleError'), I18n.t('commons.alerts.errorRequest')),
    },
  );
  // A successful read without pictures gives its own empty list; the constant steps in just when
  // no data exists.
  const data = cardsRead.data ?? NO_CARDS;
  // The pull-down shows its spinner until the first answer (or failure) only.
  const loadingCards = cardsRead.data === undefined && cardsRead.error === undefined;

  const body = [styles.body, { backgroundColor: colours.bodyBackground }];
  // Checked at each render, unlike the value taken at the start, so the notice follows the session
  // as soon as the tab is drawn again. The hooks stay above this return, since React needs them to
  // run in the same order each time.
  if (!isActiveUserSession())
    return (
      <View style={[body, styles.centred]}>
        <Text style={styles.empty13}>{I18n.t('moduleGifts.emptySession')}</Text>
      </View>
    );

  // Any locale other than "en" gets the names in categoryName.
  const english = getI18nLocale() === 'en';
  // Builds one row of the popup. In a window 400 wide the picture is 60 by 60 with a radius of 30,
  // which makes it a circle.
  const category = (item: CategoryProducts) => (
    <Button
      label={english ? item.categoryNameEn : item.categoryName}
      onPress={() => {
        // Without this the flag would stay true, and the popup would still be open when the member
        // comes back from the products.
        setShowCategories(false);
        openScene('productsModal', { sections: item.sections, imageGiftCard: chosenCard.current });
      }}
      style={styles.categoryRow}
    >
      <RemotePicture
        uri={item.categoryImage}
        style={{ width: width * 0.15, height: width * 0.15, borderRadius: width * 0.075 }}
      />
      <Text numberOfLines={1} style={styles.categoryName}>
        {(english ? item.categoryNameEn : item.categoryName).toUpperCase()}
      </Text>
    </Button>
  );

  // The mode is tested first, so a member without gifts can still reach the pictures. The empty
  // test looks at the parent's list, not at what the inner list has loaded: while the parent's
  // list is empty the inner one is not built, and once it has gifts the inner one is built and
  // starts its own read.
  let content;
  if (placeGiftBool)
    content = (
      <FlatList
        data={data.cards}
        keyExtractor={(card) => String(card.idImageGiftCard)}
        ListHeaderComponent={
          <Text style={styles.centredText}>{I18n.t('moduleGifts.chooseCard')}</Text>
        }
        refreshControl={
          <RefreshControl refreshing={loadingCards} onRefresh={() => void cardsRead.reload()} />
        }
        renderItem={({ item, index }) => (
          <Button
            label={`${accessibilityLabel('giftCard')} ${index + 1}`}
            onPress={() => {
              // Stored before the popup opens, so the category pressed next finds it. Choosing
              // again overwrites it; cancelling leaves it in place, to be replaced by the next
              // press.
              chosenCard.current = item.imageGiftCard;
              setShowCategories(true);
            }}
            style={styles.cardButton}
          >
            <RemotePicture
              uri={item.imageGiftCard}
              resizeMode="contain"
              style={{ width: width * 0.8, height: width * 0.5 }}
            />
          </Button>
        )}
      />
    );
  else if (listInventory.length === 0)
    content = (
      <View style={styles.centred}>
        <Text style={styles.empty14}>{I18n.t('moduleGifts.messageNotGiftsInventary')}</Text>
      </View>
    );
  else
    content = (
      <>
        <Text style={styles.subtitle}>{I18n.t('moduleGifts.titleMyPresent')}</Text>
        <ReceivedGiftsList listInventory={listInventory} />
      </>
    );

  // The popup sits beside the content, not inside it, so it stays built in both modes. Its rows
  // are keyed by categoryName whatever the language, so those names must be unique. The switch
  // flips the latest mode through a function, so quick presses in a row each count.
  return (
    <View style={body}>
      <Button
        text={I18n.t(placeGiftBool ? 'moduleGifts.textViewMyGifts' : 'moduleGifts.textPlaceGift')}
        onPress={() => setPlaceGiftBool((mode) => !mode)}
        style={styles.switch}
        textStyle={styles.switchText}
      />
      {content}
      <OneButtonPopup
        showPopup={showCategories}
        title={I18n.t('moduleGifts.titleCategory')}
        textButton={I18n.t('commons.popups.cancel')}
        event={() => setShowCategories(false)}
        eventAction={() => setShowCategories(false)}
        content={
          <FlatList
            style={styles.categories}
            data={data.categories}
            keyExtractor={(item) => item.categoryName}
            renderItem={({ item }) => category(item)}
          />
        }
      />
    </View>
  );
}

/**
 * The button sets both kinds of shadow because elevation is what Android uses, while iOS takes the
 * offset, opacity and radius. The height limit on the categories makes a long list scroll inside
 * the popup.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center' },
  centred: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  empty13: { fontSize: fontSizes.detail, textAlign: 'center' },
  empty14: { fontSize: fontSizes.body, textAlign: 'center' },
  centredText: { textAlign: 'center', marginVertical: 10, marginHorizontal: 20 },
  subtitle: {
    alignSelf: 'flex-start',
    fontFamily: fontFamily.bold,
    marginHorizontal: 20,
    marginVertical: 8,
  },
  switch: {
    backgroundColor: colors.brandSand,
    width: 200,
    height: 40,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 12,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  switchText: { fontFamily: fontFamily.bold, color: colors.brandBrown },
  cardButton: { alignItems: 'center', marginVertical: 8 },
  categories: { maxHeight: 360 },
  categoryRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  categoryName: { fontSize: fontSizes.body, marginLeft: 10, flexShrink: 1 },
});
