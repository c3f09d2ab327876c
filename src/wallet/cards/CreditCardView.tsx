/*
 * Draws saved cards as pressable faces. The list works out the masked number and the brand from
 * each stored card and hands both to the face, which prints what it gets and looks up its colours
 * by brand. A press goes to one of two callbacks, depending on whether the list is used for
 * choosing a card.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { fontFamily } from '#/constants/AppConstants';
import { colors, fontSizes } from '#/theme';
import { cardBrand, maskCardNumber, type CardBrand } from './cardRules';
import type { SavedCard } from './savedCards';

/** The face of each brand: our own drawing of colours and the brand's name. */
const FACES: Record<CardBrand, { colour: string; band: string; name: string }> = {
  visa: { colour: '#1A2A6C', band: '#2B4BA8', name: 'VISA' },
  mastercard: { colour: '#3A2A28', band: '#C4501A', name: 'MasterCard' },
  american: { colour: '#1E6F7A', band: '#3FA0AD', name: 'AMERICAN EXPRESS' },
};

export interface CreditCardViewProps {
  /**
   * Chosen by the caller and not compared with the number, so the two have to be derived from the
   * same card.
   */
  cardDesign: CardBrand;
  /**
   * Printed unchanged: the face does no masking, so a caller that wants the digits hidden must
   * mask them first, as the list below does.
   */
  cardNumber: string;
  cardMonth: string;
  cardYear: string;
  cardName: string;
}

/** One card face: the number as given, the expiry and the holder's name, in white. */
export function CreditCardView({
  cardDesign,
  cardNumber,
  cardMonth,
  cardYear,
  cardName,
}: CreditCardViewProps) {
  // The face scales with the window: at a width of 400 it is 360 by 208 with 20 above and below,
  // the number in size 20 and the name in size 14.
  const { width } = useWindowDimensions();
  // The table is typed by brand, so a new brand without a face fails to compile instead of giving
  // undefined here.
  const face = FACES[cardDesign];
  return (
    <View
      style={[
        styles.face,
        {
          width: width * 0.9,
          height: width * 0.52,
          marginVertical: width * 0.05,
          backgroundColor: face.colour,
        },
      ]}
    >
      <View style={[styles.band, { backgroundColor: face.band }]} />
      <Text style={styles.brand}>{face.name}</Text>
      <View style={styles.content}>
        <Text style={[styles.number, { fontSize: width * 0.05 }]}>{cardNumber}</Text>
        <View style={styles.expiry}>
          <View>
            <Text style={styles.small}>GOOD</Text>
            <Text style={styles.small}>THRU</Text>
          </View>
          <Text style={styles.date}>{`${cardMonth}/${cardYear}`}</Text>
        </View>
        <Text style={[styles.name, { fontSize: width * 0.035 }]}>{cardName}</Text>
      </View>
    </View>
  );
}

export interface CreditCardListProps {
  creditCardList: SavedCard[];
  /** In selection mode: a press hands the card over and opens nothing. */
  getCardSelectedRW?: (card: SavedCard) => void;
  /**
   * The index is the card's place in the list as drawn, so it points to the right card just as
   * long as that list has not changed.
   */
  openModalCreditCardDetail: (card: SavedCard, index: number) => void;
}

/** The faces of the saved cards, in list order, each with its number masked. */
export function CreditCardList({
  creditCardList,
  getCardSelectedRW,
  openModalCreditCardDetail,
}: CreditCardListProps) {
  // An empty list leaves an empty container; a message for having no cards would be up to the
  // caller.
  return (
    <View style={styles.list}>
      {creditCardList.map((card, index) => {
        // Masked once for both the face and the accessible label, so a screen reader does not
        // speak the full number either. The brand further down is still worked out from the full
        // number.
        const masked = maskCardNumber(card.cardNumber);
        // The index in the key keeps two entries with the same number apart. Removing a card
        // shifts the ones after it, which are then mounted anew; the faces hold no state that this
        // could lose.
        return (
          <Pressable
            key={`${index}-${card.cardNumber}`}
            accessibilityRole="button"
            accessibilityLabel={`${masked} ${card.cardMonth}/${card.cardYear} ${card.cardName}`}
            onPress={() =>
              getCardSelectedRW ? getCardSelectedRW(card) : openModalCreditCardDetail(card, index)
            }
          >
            <CreditCardView
              cardDesign={cardBrand(card.cardNumber)}
              cardNumber={masked}
              cardMonth={card.cardMonth}
              cardYear={card.cardYear}
              cardName={card.cardName}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The band reaches 40 past the right edge and is cut off by the face's hidden overflow. The band
 * and the brand are positioned absolutely, so the content alone is pushed to the bottom of the
 * face.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center' },
  face: { alignSelf: 'center', borderRadius: 14, overflow: 'hidden', justifyContent: 'flex-end' },
  band: { position: 'absolute', top: 0, right: -40, width: '60%', height: '100%', opacity: 0.35 },
  brand: {
    position: 'absolute',
    top: 16,
    right: 18,
    color: colors.onDark,
    fontFamily: fontFamily.bold,
    fontSize: fontSizes.large,
  },
  content: { padding: 18 },
  number: { color: colors.onDark, fontFamily: fontFamily.regular, letterSpacing: 1 },
  expiry: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  small: { color: colors.onDark, fontSize: 6, lineHeight: 7, marginRight: 6 },
  date: { color: colors.onDark, fontFamily: fontFamily.bold, fontSize: fontSizes.label },
  name: { color: colors.onDark, fontFamily: fontFamily.regular },
});
