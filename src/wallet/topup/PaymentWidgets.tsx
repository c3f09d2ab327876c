/*
 * Draws the controls for choosing a card and typing an amount without keeping state: values come
 * in as props, and presses and edits go back through callbacks. CardPayment is built on
 * ButtonSelect and decides whether that box gets content or falls back to its placeholder. Input
 * stands apart, as a thin layer over TextInput.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Button } from '#/components/Button';
import { fontFamily } from '#/constants/AppConstants';
import { I18n } from '#/i18n/LanguageService';
import { colors, fontSizes } from '#/theme';
import { cardBrand, maskCardNumber, type CardBrand } from '../cards/cardRules';

/** The widgets of the top-up screen: a select box, the amount field and the chosen card. */

export interface ButtonSelectProps {
  placeholder?: string;
  event: () => void;
  disabled?: boolean;
  /**
   * Null or undefined brings up the placeholder; any other value, even false, counts as content
   * and hides it.
   */
  children?: ReactNode;
  styles?: StyleProp<ViewStyle>;
  /**
   * Typed by the icon set's own names, so a misspelt one fails type checking. Without a name,
   * iconSize has no effect.
   */
  iconName?: keyof typeof Ionicons.glyphMap;
  iconSize?: number;
  /** The accessible name; the placeholder by default. */
  label?: string;
}

/** A select box drawing its content (or the placeholder) and an icon at its right end. */
export function ButtonSelect({
  placeholder = 'Selecione un item',
  event,
  disabled = false,
  children,
  styles: frame,
  iconName,
  iconSize = 20,
  label,
}: ButtonSelectProps) {
  // The caller's frame follows the base style and wins where both set a property: CardPayment's
  // height of 80 replaces the 50 of `select`. `disabled` recolours only the placeholder, not
  // content passed as children.
  return (
    <Button
      label={label ?? placeholder}
      onPress={event}
      disabled={disabled}
      style={[styles.select, frame]}
    >
      <View style={styles.selectContent}>
        {children ?? (
          <Text style={[styles.placeholder, disabled && styles.placeholderDisabled]}>
            {placeholder}
          </Text>
        )}
      </View>
      {iconName ? <Ionicons name={iconName} size={iconSize} color={colors.brandBrown} /> : null}
    </Button>
  );
}

export interface InputProps extends TextInputProps {
  inputValue: string;
  onChangeValue: (text: string) => void;
  customStyles?: StyleProp<TextStyle>;
}

/** A short centred field on a number pad; further settings override the defaults. */
export function Input({ inputValue, onChangeValue, customStyles, ...settings }: InputProps) {
  // The spread comes last, so it can also replace `value`, `onChangeText` and `style`. Passing
  // `style` would drop the whole array above it; customStyles is merged instead.
  return (
    <TextInput
      value={inputValue}
      onChangeText={onChangeValue}
      keyboardType="number-pad"
      autoComplete="off"
      autoCorrect={false}
      placeholderTextColor={colors.fieldPlaceholder}
      style={[styles.input, customStyles]}
      {...settings}
    />
  );
}

/**
 * The Record type demands a name for each CardBrand, so a brand added there does not compile until
 * it is named here.
 */
const BRAND_NAMES: Record<CardBrand, string> = {
  visa: 'VISA',
  mastercard: 'MasterCard',
  american: 'AMERICAN EXPRESS',
};

export interface CardPaymentProps {
  actionChange: () => void;
  creditCardSelected: { cardNumber?: string; cardName?: string };
}

/** The card to pay with: its brand, holder and masked number, or "Select card". */
export function CardPayment({ actionChange, creditCardSelected }: CardPaymentProps) {
  // A missing number and an empty one both become '', the one test for "no card": it picks the
  // label and leaves the children undefined, so ButtonSelect draws its placeholder.
  const number = creditCardSelected.cardNumber ?? '';
  const masked = maskCardNumber(number);
  return (
    <ButtonSelect
      placeholder={I18n.t('moduleRecharge.selectCard')}
      label={
        number === ''
          ? I18n.t('moduleRecharge.selectCard')
          : `${masked} ${creditCardSelected.cardName ?? ''}`.trim()
      }
      event={actionChange}
      iconName="chevron-down"
      iconSize={20}
      styles={styles.card}
    >
      {number === '' ? undefined : (
        <View style={styles.cardRow}>
          <View style={styles.logo}>
            <Text style={styles.logoText} numberOfLines={1} adjustsFontSizeToFit>
              {BRAND_NAMES[cardBrand(number)]}
            </Text>
          </View>
          <View>
            <Text style={styles.holder}>{creditCardSelected.cardName ?? ''}</Text>
            <Text style={styles.number}>{masked}</Text>
          </View>
        </View>
      )}
    </ButtonSelect>
  );
}

/**
 * The logo is 60 wide with 3 of padding on each side, leaving 54 for the brand name;
 * adjustsFontSizeToFit shrinks a longer name from size 9 to keep it on one line.
 */
const styles = StyleSheet.create({
  select: {
    height: 50,
    backgroundColor: colors.surface,
    borderColor: colors.hairline,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  selectContent: { flex: 1 },
  placeholder: {
    fontFamily: fontFamily.regular,
    fontSize: fontSizes.large,
    color: colors.brandBrown,
  },
  placeholderDisabled: { color: colors.disabled },
  input: {
    height: 70,
    width: 80,
    textAlign: 'center',
    fontFamily: fontFamily.bold,
    fontSize: fontSizes.amount,
    backgroundColor: '#EEEEEE',
    borderRadius: 6,
  },
  card: { height: 80 },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  logo: {
    width: 60,
    height: 20,
    backgroundColor: '#11293d',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
    paddingHorizontal: 3,
  },
  logoText: { color: colors.onDark, fontFamily: fontFamily.bold, fontSize: 9 },
  holder: { fontFamily: fontFamily.bold, fontSize: fontSizes.label, color: colors.brandBrown },
  number: { fontFamily: fontFamily.regular, fontSize: fontSizes.body, color: colors.brandBrown },
});
