import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showAlert } from '#/alerts/showAlert';
import { goBack, openScene } from '#/navigation/navigation';
import { useSeasonColours } from '#/state/SeasonColours';
import { Button } from '#/components/Button';
import { ModalHeader } from '#/components/ModalHeader';
import { RemotePicture } from '#/components/RemotePicture';
import { TwoButtonPopup } from '#/components/TwoButtonPopup';
import { accessibilityLabel } from '#/i18n/accessibilityLabels';
import { getI18nLocale, I18n } from '#/i18n/LanguageService';
import { OptionPicker } from '#/platform/OptionPicker';
import {
  ejectFavoriteFunction,
  setAsFavorite,
  type OptionGroup,
  type ProductRecord,
} from '#/services/ProductService';
import { isActiveUserSession } from '#/services/UserService';
import { addLine, cartRate, replaceLine } from '../cart';
import {
  canBePriced,
  chosenExtras,
  editedLine,
  giftExtras,
  initialChoices,
  money,
  newLine,
  pointsOf,
  prepareGroups,
  unitPrice,
  type CartExtra,
} from '../cartLines';
import { textOf } from '../catalogueRules';
import { ShareProductButton } from '../ShareProductButton';
import { QuantityStepper } from '../widgets/QuantityStepper';

export interface ProductDetailsScreenProps {
  product: ProductRecord;
  extras?: OptionGroup[];
  userId?: string;
  productId?: string | number;
  urlProduct?: string;
  /** The gift road: the gift-card picture chosen on the gifts screen. */
  imageGiftCard?: string;
  /** Edit mode: the position of the cart line being edited. */
  index?: number;
  extrasSelected?: CartExtra[];
  quantity?: number;
  /** Edit mode: called after the line was replaced. */
  eventRefreshList?: () => void;
}

const noop = () => undefined;
const openSignIn = () => openScene('login', { event: noop, checkLogin: noop });
const attention = (key: 'limitQuanityProduct' | 'existOnShoppingCart' | 'extrasRequied') =>
  showAlert(I18n.t('commons.alerts.titleAttention'), I18n.t(`commons.alerts.${key}`));

/** The gift icon turns without end while the screen is open. */
function TurningGift() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1600,
        easing: Easing.out(Easing.back(1.5)),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <Ionicons name="gift-outline" size={30} color="#261812" />
    </Animated.View>
  );
}

/**
 * One product: its picture, names and prices, one option in each option group, instructions and a
 * quantity. It adds a cart line, edits one in place (opened from the cart with `index`), or hands
 * the configured product to the give-away wizard.
 */
export function ProductDetailsScreen(props: ProductDetailsScreenProps) {
  const { userId = '', productId, imageGiftCard, index, extrasSelected, eventRefreshList } = props;
  const editing = index !== undefined;
  const language = getI18nLocale() === 'en' ? 'en' : 'es';
  const { width } = useWindowDimensions();
  const commons = useSeasonColours();

  // The screen works on its own copies: an opener may hand the same records again.
  const [product, setProduct] = useState<ProductRecord>(() => ({ ...props.product }));
  const groups = useMemo(
    () => prepareGroups(Array.isArray(props.extras) ? props.extras : [], language),
    // Prepared once, when the screen is first built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const [choices, setChoices] = useState(() => initialChoices(groups, extrasSelected));
  const [favorite, setFavorite] = useState(props.product.favorite === true);
  const [instructions, setInstructions] = useState('');
  const [quantity, setQuantity] = useState(() =>
    editing && Number.isInteger(props.quantity) && props.quantity! >= 1 ? props.quantity! : 1,
  );
  const [radio, setRadio] = useState(imageGiftCard !== undefined);
  const [addedText, setAddedText] = useState<string | undefined>(undefined);

  const extras = chosenExtras(groups, choices);
  const unit = unitPrice(product, extras);
  const unitPoints = pointsOf(unit, cartRate());
  const name = textOf(product, 'productName', language);

  const choose = (group: number, position: number) =>
    setChoices((current) => current.map((p, i) => (i === group ? position : p)));

  const input = () => ({ product, extras, quantity, instructions, rate: cartRate() });

  const addProductToCart = () => {
    if (!canBePriced(product, extras)) return attention('limitQuanityProduct');
    if (addLine(newLine(input())) === 'duplicate') {
      attention('existOnShoppingCart');
      goBack();
      return;
    }
    setAddedText(`${name} (${quantity}) ${I18n.t('commons.alerts.addOnShoppingCart')}`);
  };

  const editProductToCart = () => {
    if (!canBePriced(product, extras)) return attention('limitQuanityProduct');
    replaceLine(index!, editedLine(input()));
    eventRefreshList?.();
    goBack();
  };

  const giftToFriend = () => {
    if (!isActiveUserSession()) {
      goBack();
      openSignIn();
      return;
    }
    if (!(unit > 0)) return attention('extrasRequied');
    openScene('giveAway', {
      product: {
        ...product,
        productPrice: unit,
        eqZorvelPoints: unitPoints ?? 0,
        quantity,
        extras: giftExtras(groups, choices),
        instructions,
      },
      ...(imageGiftCard === undefined ? {} : { imageGiftCard }),
    });
  };

  const handleFavorite = async () => {
    if (!isActiveUserSession()) return openSignIn();
    try {
      const answer = await setAsFavorite(userId, productId ?? product.productId, !favorite);
      if (answer?.success !== true) return;
      ejectFavoriteFunction();
      setFavorite(!favorite);
      setProduct((current) => ({ ...current, favorite: !favorite }));
    } catch {
      showAlert(I18n.t('commons.alerts.titleError'), I18n.t('commons.alerts.errorRequest'));
    }
  };

  const buttonText = radio
    ? I18n.t('moduleMenu.detailProduct.giveToFriend')
    : editing
      ? I18n.t('commons.homepage.popupUpdateApp.textBtnRight')
      : `${I18n.t('moduleMenu.detailProduct.add')} ${quantity} ${I18n.t('moduleMenu.detailProduct.toOrder')}`;
  const onBottomPress = radio ? giftToFriend : editing ? editProductToCart : addProductToCart;

  const bar = (title: string, extra?: string) => (
    <View style={[styles.bar, { height: Platform.OS === 'ios' ? 45 : 35 }]}>
      <Text style={styles.barTitle} accessibilityRole="header">
        {title}
      </Text>
      {extra !== undefined && <Text style={styles.required}>{extra}</Text>}
    </View>
  );

  return (
    <SafeAreaView style={[styles.safe, { backgroundColor: commons.tabIconEnable }]}>
      <ModalHeader handlePressCloseModal={goBack} />
      <ScrollView style={{ backgroundColor: commons.bodyBackground }}>
        <RemotePicture uri={product.imagen} style={{ width, height: width }} />
        <View style={styles.titleRow}>
          <View style={styles.names}>
            <Text style={styles.name} accessibilityRole="header">
              {name}
            </Text>
            <Text style={styles.category}>
              {language === 'en' ? product.categoryNameEn : product.productCategory}
            </Text>
          </View>
          <View style={styles.prices}>
            <Text style={styles.price}>
              {I18n.t('moduleMenu.detailProduct.nameMoney')} {money(unit)}
            </Text>
            <View style={styles.pointsRow}>
              <Ionicons name="cafe" size={15} color="#6F4E37" />
              <Text style={styles.price}>
                {I18n.t('moduleMenu.detailProduct.pointsMoney')} {unitPoints ?? '—'}
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.actions}>
          <Button
            label={accessibilityLabel('favorite')}
            style={styles.heart}
            onPress={() => void handleFavorite()}
            testID={favorite ? 'favourite-on' : 'favourite-off'}
          >
            <Ionicons name="heart" size={30} color={favorite ? '#c82128' : '#D3D3D3'} />
          </Button>
          <ShareProductButton product={{ ...product, productPrice: unit }} />
        </View>
        <View style={styles.caret}>
          <Ionicons name="caret-down" size={20} color="#261812" />
        </View>
        {groups.map((group, i) => (
          <View key={`${String(group.id)}-${i}`}>
            {bar(group.title, i === 0 ? I18n.t('moduleMenu.detailProduct.required') : undefined)}
            <View style={Platform.OS === 'android' ? styles.pickerBox : undefined}>
              <OptionPicker
                label={group.title}
                items={group.options.map((option) => option.pickerText)}
                selected={choices[i] ?? 0}
                placeholder={I18n.t('moduleMenu.detailProduct.labelChooseAnItem')}
                confirmText={I18n.t('commons.alerts.done')}
                onChange={(position) => choose(i, position)}
                textColor="#559151"
              />
            </View>
          </View>
        ))}
        {bar(I18n.t('moduleMenu.detailProduct.instructionsEspecials'))}
        <TextInput
          style={styles.instructions}
          multiline
          numberOfLines={3}
          value={instructions}
          onChangeText={setInstructions}
          placeholder={I18n.t('moduleMenu.detailProduct.addNote')}
          accessibilityLabel={I18n.t('moduleMenu.detailProduct.instructionsEspecials')}
        />
        {!editing && (
          <>
            {bar(I18n.t('moduleMenu.detailProduct.chooseQuantity'))}
            <View style={styles.stepper}>
              <QuantityStepper
                value={quantity}
                onChange={setQuantity}
                boxColor="#FFFFFF"
                buttonColor="#f4f4f4"
                width={100}
                height={50}
                iconSize={40}
                label={name}
              />
            </View>
          </>
        )}
        {!editing && imageGiftCard === undefined && (
          <>
            <View style={styles.question}>
              <Text style={styles.barTitle}>
                {I18n.t('moduleMenu.detailProduct.whatDoYouWantToDo')}
              </Text>
            </View>
            <Pressable
              accessibilityRole="radio"
              aria-checked={radio}
              accessibilityLabel={I18n.t('moduleMenu.detailProduct.giveToFriend')}
              style={styles.giftRow}
              onPress={() => setRadio(!radio)}
            >
              <Ionicons
                name={radio ? 'radio-button-on' : 'radio-button-off'}
                size={24}
                color="#261812"
              />
              <Text style={styles.giftText}>{I18n.t('moduleMenu.detailProduct.giveToFriend')}</Text>
              <TurningGift />
            </Pressable>
          </>
        )}
        <View style={styles.bottomSpace} />
      </ScrollView>
      <Button
        text={buttonText}
        style={[styles.bottomButton, { backgroundColor: radio ? '#3498DB' : '#E0CFB9' }]}
        textStyle={[styles.bottomText, { color: radio ? '#FFFFFF' : '#261812' }]}
        onPress={onBottomPress}
      />
      <TwoButtonPopup
        showPopup={addedText !== undefined}
        title={I18n.t('commons.popups.addOnShoppingCart.title')}
        content={<Text style={styles.popupText}>{addedText}</Text>}
        textButtonLeft={I18n.t('commons.popups.addOnShoppingCart.buttonLeft')}
        textButtonRigth={I18n.t('commons.popups.addOnShoppingCart.buttonRight')}
        event={() => {
          setAddedText(undefined);
          goBack();
        }}
        eventConfirm={() => {
          setAddedText(undefined);
          openScene('orders', { returnProducts: true });
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1 },
  titleRow: { flexDirection: 'row', marginTop: 15, paddingHorizontal: 12 },
  names: { width: '60%' },
  name: { color: '#6B6B6B', fontWeight: 'bold', fontSize: 19 },
  category: { fontSize: 15, color: '#261812' },
  prices: { width: '40%', alignItems: 'flex-end' },
  price: { fontWeight: 'bold', fontSize: 18, color: '#261812' },
  pointsRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 3,
    marginBottom: 26,
    paddingRight: 12,
  },
  heart: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caret: { alignItems: 'flex-end', paddingRight: 16 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    marginVertical: 10,
    paddingHorizontal: 12,
  },
  barTitle: { fontWeight: 'bold', fontSize: 19, color: '#261812' },
  required: { fontSize: 14, color: '#666666' },
  pickerBox: {
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#949494',
    marginHorizontal: '5%',
  },
  instructions: {
    borderWidth: 1,
    borderColor: '#C4C4C4',
    marginHorizontal: 12,
    padding: 8,
    minHeight: 70,
    textAlignVertical: 'top',
    backgroundColor: '#FFFFFF',
  },
  stepper: { alignItems: 'center', marginVertical: 20 },
  question: {
    borderWidth: 1,
    borderColor: '#C4C4C4',
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  giftRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginLeft: 40,
    marginVertical: 12,
  },
  giftText: { fontSize: 16, color: '#261812' },
  bottomSpace: { height: 30 },
  bottomButton: { paddingVertical: 16, alignItems: 'center' },
  bottomText: { fontSize: 16, fontWeight: 'bold' },
  popupText: { textAlign: 'center', fontSize: 15 },
});
