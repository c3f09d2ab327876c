/*
 * Draws the inputs for a card's holder, number and expiry, and moves the focus along as they fill
 * up. The values belong to the caller: an edit is reported through one callback together with the
 * field it came from, and the field shows the new text once the caller passes it back. Nothing is
 * validated here.
 */
import { useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type TextInputProps,
} from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { fontFamily } from '#/constants/AppConstants';
import { I18n } from '#/i18n/LanguageService';
import { colors, fontSizes } from '#/theme';

/**
 * Tells the shared change callback which of the four inputs an edit belongs to.
 */
export type CardFormKind = 'card-name' | 'card-number' | 'card-month' | 'card-year';

export interface CreditCardFormProps {
  /**
   * The values are text throughout, so a month keeps its leading zero, as in "05".
   */
  cardName: string;
  cardNumber: string;
  cardMonth: string;
  cardYear: string;
  /** The inputs take typing only while true. */
  editMode: boolean;
  /** The most characters of the number field: 16 while typed, 19 while a masked number shows. */
  cardNumberLength: number;
  /**
   * Receives the text just as the input gives it. The number pad is merely a choice of keyboard,
   * so pasted text may hold other characters, and filtering is up to the receiver.
   */
  onChange: (kind: CardFormKind, text: string) => void;
  background: string;
}

/** The card entry form: holder, number and expiry. */
export function CreditCardForm({
  cardName,
  cardNumber,
  cardMonth,
  cardYear,
  editMode,
  cardNumberLength,
  onChange,
  background,
}: CreditCardFormProps) {
  // The sizes follow the window: at a width of 400 the picture is 360 by 236, the long inputs are
  // 360 wide and the month and year 80 each.
  const { width } = useWindowDimensions();
  // These refs serve to move the focus and are null until the inputs are mounted, hence the
  // optional calls below.
  const month = useRef<TextInput>(null);
  const year = useRef<TextInput>(null);

  // Spread first into each input, so a prop written after it would win. It locks or unlocks the
  // four inputs together and asks the system not to offer autofill for card data.
  const common: TextInputProps = {
    editable: editMode,
    placeholderTextColor: colors.fieldPlaceholder,
    autoCorrect: false,
    autoComplete: 'off',
  };

  // With "handled", a tap on another input while the keyboard is open reaches that input at once;
  // by default the first tap would just close the keyboard.
  return (
    <ScrollView
      style={{ backgroundColor: background }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={[styles.picture, { width: width * 0.9, height: width * 0.59 }]}>
        <Ionicons name="card-outline" size={width * 0.3} color={colors.brandBrown} />
      </View>
      <Text style={styles.title}>{I18n.t('myAccount.addCreditCard.title')}</Text>
      <Text style={styles.info}>{I18n.t('myAccount.addCreditCard.info')}</Text>
      <TextInput
        {...common}
        style={[styles.input, { width: width * 0.9 }]}
        placeholder={I18n.t('myAccount.addCreditCard.cardName')}
        accessibilityLabel={I18n.t('myAccount.addCreditCard.cardName')}
        autoCapitalize="characters"
        value={cardName}
        onChangeText={(text) => onChange('card-name', text)}
      />
      <TextInput
        {...common}
        style={[styles.input, { width: width * 0.9 }]}
        placeholder={I18n.t('myAccount.addCreditCard.cardNumber')}
        accessibilityLabel={I18n.t('myAccount.addCreditCard.cardNumber')}
        keyboardType="number-pad"
        maxLength={cardNumberLength}
        value={cardNumber}
        onChangeText={(text) => {
          // The edit is reported before the focus moves, so the sixteenth digit is not lost.
          onChange('card-number', text);
          // Jumps at exactly 16 characters. A shorter number, such as one of 15 digits, leaves the
          // focus where it is, and the month has to be tapped.
          if (text.length === 16) month.current?.focus();
        }}
      />
      <Text style={[styles.expires, { width: width * 0.9 }]}>
        {I18n.t('myAccount.addCreditCard.expires')}
      </Text>
      <View style={[styles.row, { width: width * 0.9 }]}>
        <TextInput
          {...common}
          ref={month}
          style={[styles.input, styles.short, { width: width * 0.2 }]}
          placeholder="MM"
          accessibilityLabel="MM"
          keyboardType="number-pad"
          maxLength={2}
          value={cardMonth}
          onChangeText={(text) => {
            onChange('card-month', text);
            // A single digit does not move on, because "1" may still become "12"; for May the jump
            // comes after "05".
            if (text.length === 2) year.current?.focus();
          }}
        />
        <Text style={styles.slash}>/</Text>
        <TextInput
          {...common}
          ref={year}
          style={[styles.input, styles.short, { width: width * 0.2 }]}
          placeholder="YY"
          accessibilityLabel="YY"
          keyboardType="number-pad"
          maxLength={2}
          value={cardYear}
          onChangeText={(text) => onChange('card-year', text)}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The inputs are white at 70 % opacity, so the background colour given by the caller shines
 * through them.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 20 },
  picture: { alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: fontFamily.regular,
    fontSize: fontSizes.title,
    color: colors.darkInk,
    marginTop: 8,
  },
  info: {
    fontFamily: fontFamily.bold,
    fontSize: fontSizes.body,
    color: colors.textDetail,
    textAlign: 'center',
    marginHorizontal: 20,
    marginBottom: 8,
  },
  input: {
    height: 60,
    marginTop: 12,
    paddingHorizontal: 12,
    borderRadius: 5,
    backgroundColor: 'rgba(255,255,255,0.7)',
    fontFamily: fontFamily.regular,
    fontSize: fontSizes.large,
    color: colors.text,
  },
  short: { textAlign: 'center' },
  expires: {
    fontFamily: fontFamily.regular,
    fontSize: fontSizes.body,
    color: colors.darkInk,
    marginTop: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  slash: { fontSize: fontSizes.display, marginHorizontal: 8, marginTop: 12 },
});
