/*
 * Lays out one product for adding, editing or giving away. `useProductDetails` owns the state and
 * the actions; the screen draws what it returns and reports input back to it. The props decide the
 * mode: `index` means editing, `imageGiftCard` starts on the gift road, and neither means a new
 * line. The mode and the gift choice settle which sections appear and what the bottom button says
 * and does. Choosing an option renews the unit price and points on the next render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '#/components/Button';
import { ModalHeader } from '#/components/ModalHeader';
import { RemotePicture } from '#/components/RemotePicture';
import { TwoButtonPopup } from '#/components/TwoButtonPopup';
import { accessibilityLabel } from '#/i18n/accessibilityLabels';
import { I18n } from '#/i18n/LanguageService';
import { goBack } from '#/navigation/navigation';
import { OptionPicker } from '#/platform/OptionPicker';
import type { OptionGroup, ProductRecord } from '#/services/ProductService';
import { useSeasonColours } from '#/state/SeasonColours';
import type { CartExtra } from '#/rules/cartLines';
import { money } from '#/rules/money';
import { colors } from '#/theme';
import { ShareProductButton } from '../ShareProductButton';
import { QuantityStepper } from '../widgets/QuantityStepper';
import { SectionBar } from './SectionBar';
import { styles } from './styles';
import { TurningGift } from './TurningGift';
import { useProductDetails } from './useProductDetails';

/**
 * Only `product` is required. The hook reads the product, options, earlier choices and starting
 * quantity when the screen is first built, so changing those props on a mounted screen does not
 * reset what is shown. To show another product, mount the screen anew.
 */
export interface ProductDetailsScreenProps {
  /**
   * The hook makes a shallow copy of this record, so switching the favourite mark does not write
   * to the opener's object.
   */
  product: ProductRecord;
  /**
   * Option groups, prepared once at the first build in the language then in use. Anything that is
   * not an array counts as no groups.
   */
  extras?: OptionGroup[];
  /**
   * Used for the favourite request, where a missing value becomes an empty string.
   */
  userId?: string;
  /**
   * Identifies the product in the favourite request; without it the request uses
   * `product.productId`.
   */
  productId?: string | number;
  urlProduct?: string;
  /** The gift road: the gift-card picture chosen on the gifts screen. */
  imageGiftCard?: string;
  /** Edit mode: the position of the cart line being edited. */
  index?: number;
  /**
   * The options the cart line already had, from which the starting position in each group is
   * worked out.
   */
  extrasSelected?: CartExtra[];
  /**
   * Starting quantity, taken only in edit mode and only if it is a whole number of at least 1: 3
   * stays 3, while 0 or 2.5 becomes 1. Edit mode shows no stepper, so this number goes into the
   * replaced line as it is.
   */
  quantity?: number;
  /** Edit mode: called after the line was replaced. */
  eventRefreshList?: () => void;
}

/**
 * One product: its picture, names and prices, one option in each option group, instructions and a
 * quantity. It adds a cart line, edits one in place (opened from the cart with `index`), or hands
 * the configured product to the give-away wizard.
 */
export function ProductDetailsScreen(props: ProductDetailsScreenProps) {
  // Needed here as well as in the hook: when a gift picture is given, the hook starts with the
  // gift choice on, and the screen leaves out the radio row that could switch it off.
  const { imageGiftCard } = props;
  const { width } = useWindowDimensions();
  const commons = useSeasonColours();
  const details = useProductDetails(props);
  // `choices` runs parallel to `groups`: `choices[i]` is the position picked in
  // `groups[i].options`. Calling `details.choose(1, 2)` on `[0, 0]` gives `[0, 2]` and leaves the
  // other group alone. Reordering or filtering the groups only in the markup would therefore
  // attach picks to the wrong group.
  const { editing, language, product, groups, choices, favorite, quantity, radio, name } = details;

  // The tests run in the same order as the hook's `onBottomPress`: gift first, then edit, then
  // add. Change both together, or the button will announce one action and perform another. Only
  // the add text carries the quantity.
  const buttonText = radio
    ? I18n.t('moduleMenu.detailProduct.giveToFriend')
    : editing
      ? I18n.t('commons.homepage.popupUpdateApp.textBtnRight')
      : `${I18n.t('moduleMenu.detailProduct.add')} ${quantity} ${I18n.t('moduleMenu.detailProduct.toOrder')}`;

  // The share button gets the product with `details.unit` in place of its own price, so what is
  // shared matches the price on screen with the chosen options. The popup has no flag of its own:
  // it shows while `addedText` is set. Both of its handlers clear that text before navigating,
  // `closeAdded` going back and `openCart` going on to the cart, so the popup does not linger over
  // this screen when the user returns.
  return (
    <SafeAreaView style={[styles.safe, { backgroundColor: commons.tabIconEnable }]}>
      <ModalHeader handlePressCloseModal={goBack} />
      <ScrollView style={{ backgroundColor: commons.bodyBackground }}>
        <RemotePicture uri={product.imagen ?? ''} style={{ width, height: width }} />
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
              {I18n.t('moduleMenu.detailProduct.nameMoney')} {money(details.unit)}
            </Text>
            <View style={styles.pointsRow}>
              <Ionicons name="cafe" size={15} color="#6F4E37" />
              <Text style={styles.price}>
                {I18n.t('moduleMenu.detailProduct.pointsMoney')} {details.unitPoints ?? '—'}
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.actions}>
          <Button
            label={accessibilityLabel('favorite')}
            style={styles.heart}
            onPress={() => void details.handleFavorite()}
            testID={favorite ? 'favourite-on' : 'favourite-off'}
          >
            <Ionicons name="heart" size={30} color={favorite ? '#c82128' : '#D3D3D3'} />
          </Button>
          <ShareProductButton product={{ ...product, productPrice: details.unit }} />
        </View>
        <View style={styles.caret}>
          <Ionicons name="caret-down" size={20} color={colors.brandBrown} />
        </View>
        {groups.map((group, i) => (
          <View key={`${String(group.id)}-${i}`}>
            <SectionBar
              title={group.title}
              extra={i === 0 ? I18n.t('moduleMenu.detailProduct.required') : undefined}
            />
            <View style={Platform.OS === 'android' ? styles.pickerBox : undefined}>
              <OptionPicker
                label={group.title}
                items={group.options.map((option) => option.pickerText)}
                selected={choices[i] ?? 0}
                placeholder={I18n.t('moduleMenu.detailProduct.labelChooseAnItem')}
                confirmText={I18n.t('commons.alerts.done')}
                onChange={(position) => details.choose(i, position)}
                textColor="#559151"
              />
            </View>
          </View>
        ))}
        <SectionBar title={I18n.t('moduleMenu.detailProduct.instructionsEspecials')} />
        <TextInput
          style={styles.instructions}
          multiline
          numberOfLines={3}
          value={details.instructions}
          onChangeText={details.setInstructions}
          placeholder={I18n.t('moduleMenu.detailProduct.addNote')}
          accessibilityLabel={I18n.t('moduleMenu.detailProduct.instructionsEspecials')}
        />
        {!editing && (
          <>
            <SectionBar title={I18n.t('moduleMenu.detailProduct.chooseQuantity')} />
            <View style={styles.stepper}>
              <QuantityStepper
                value={quantity}
                onChange={details.setQuantity}
                boxColor={colors.surface}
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
              onPress={() => details.setRadio(!radio)}
            >
              <Ionicons
                name={radio ? 'radio-button-on' : 'radio-button-off'}
                size={24}
                color={colors.brandBrown}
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
        style={[styles.bottomButton, { backgroundColor: radio ? '#3498DB' : colors.brandSand }]}
        textStyle={[styles.bottomText, { color: radio ? colors.onDark : colors.brandBrown }]}
        onPress={details.onBottomPress}
      />
      <TwoButtonPopup
        showPopup={details.addedText !== undefined}
        title={I18n.t('commons.popups.addOnShoppingCart.title')}
        content={<Text style={styles.popupText}>{details.addedText}</Text>}
        textButtonLeft={I18n.t('commons.popups.addOnShoppingCart.buttonLeft')}
        textButtonRigth={I18n.t('commons.popups.addOnShoppingCart.buttonRight')}
        event={details.closeAdded}
        eventConfirm={details.openCart}
      />
    </SafeAreaView>
  );
}
