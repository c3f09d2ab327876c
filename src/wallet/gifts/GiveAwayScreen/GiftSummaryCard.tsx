/*
 * Draws a read-only summary of the gift before it is sent. The product gives the names, the
 * description, the picture, the quantity and the extras, while the request gives the friend and
 * the two amounts to pay. The language is looked up at each render and picks one of two sets of
 * product fields. The amounts use the same formatting for the visible text and for the
 * accessibility label, so both say the same figure.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, Text, View } from 'react-native';

import { plainNumber } from '#/components/PaymentMethodPicker';
import { RemotePicture } from '#/components/RemotePicture';
import { fontFamily } from '#/constants/AppConstants';
import { getI18nLocale, I18n } from '#/i18n/LanguageService';
import { colors, fontSizes } from '#/theme';
import type { GiftProduct, GiftRequest } from '../giveAwayRules';

/**
 * React Native turns a required image into a number that Image accepts as its source, hence the
 * cast. The path must stay a literal, because the bundler resolves it at build time.
 */
const logo = require('#/assets/icon.png') as number;

/**
 * Turns anything but a string into an empty text, so null and undefined draw as a blank, and so
 * does a number: 5 gives an empty text, not "5". An object passed straight to Text would make the
 * render throw.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Step 3: the gift as it will be sent, with its amounts and its friend. */
export function GiftSummaryCard({
  product,
  request,
}: {
  product: GiftProduct;
  request: GiftRequest;
}) {
  // Only "en" selects the English fields. The choice has no second try: if the selected field is
  // not a string, the text is blank and the other language is not used.
  const english = getI18nLocale() === 'en';
  const name = textOf(english ? product.productNameEn : product.productName);
  const category = textOf(english ? product.categoryNameEn : product.productCategory);
  const description = textOf(english ? product.productDescriptionEn : product.productDescription);
  // A missing picture and an empty one both end up as an empty string, so the single test below
  // covers the two and shows the cup icon. The icon's box shares the picture's style, so the card
  // keeps its height of 250 there either way.
  const picture = textOf(product.imagen);
  // The extras are keyed by extraId, which must be unique within the product; without extras no
  // line is drawn. The friend is shown just as it stands in the request. The amounts have icons
  // but no visible words, so their labels name the kind of payment for a screen reader.
  return (
    <View style={styles.card} testID="gift-summary">
      <View style={styles.header}>
        <Image source={logo} style={styles.logo} />
        <View>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.note}>{category}</Text>
        </View>
      </View>
      {picture === '' ? (
        <View style={[styles.picture, styles.placeholder]}>
          <Ionicons name="cafe" size={96} color={colors.accentBrown} />
        </View>
      ) : (
        <RemotePicture uri={picture} resizeMode="cover" style={styles.picture} />
      )}
      <View style={styles.bottom}>
        <View style={styles.quantity}>
          <Ionicons name="gift" size={22} color={colors.brandBrown} />
          <Text>{product.quantity}</Text>
        </View>
        <View style={styles.middle}>
          <Text style={styles.grey}>{description}</Text>
          {product.extras.map((extra) => (
            <Text key={String(extra.extraId)} style={styles.grey}>
              {extra.label}
            </Text>
          ))}
          <Text style={styles.grey}>
            {`${I18n.t('moduleGifts.progressSteps.instructionsStep3.to')}: ${request.receiver}`}
          </Text>
        </View>
        <View>
          <View
            style={styles.amount}
            accessibilityLabel={`Zorvel Points ${plainNumber(request.zorvelPointsCardPay)}`}
          >
            <Ionicons name="cash-outline" size={18} color={colors.brandBrown} />
            <Text>{plainNumber(request.zorvelPointsCardPay)}</Text>
          </View>
          <View
            style={styles.amount}
            accessibilityLabel={`${I18n.t('commons.alerts.cash')} ${plainNumber(request.bankCardPay)}`}
          >
            <Ionicons name="card-outline" size={18} color={colors.brandBrown} />
            <Text>{plainNumber(request.bankCardPay)}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Overflow hidden clips the full-width picture to the card's rounded corners. The middle column
 * takes the width left between the quantity and the amounts, so a long description wraps instead
 * of pushing the amounts off the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, margin: 12, borderRadius: 10, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  logo: { width: 36, height: 36, marginRight: 10 },
  name: { fontFamily: fontFamily.bold, fontSize: fontSizes.label },
  note: { color: 'grey', fontSize: fontSizes.small },
  picture: { width: '100%', height: 250 },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.lightBox },
  bottom: { flexDirection: 'row', padding: 10, alignItems: 'flex-start' },
  quantity: { alignItems: 'center', marginRight: 10 },
  middle: { flex: 1 },
  grey: { color: 'grey', fontSize: fontSizes.detail },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 4 },
});
