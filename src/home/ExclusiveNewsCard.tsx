/*
 * Draws a news item as a card with its texts and button on the left and its picture on the right.
 * The item's id is used to fetch a product in the background, and the button's press then depends
 * on the item's type and, for a product, on that answer having come. Texts follow the language in
 * force at each drawing.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes } from '#/theme';
import { Button } from '../components/Button';
import { useBackOfficeRead } from '#/components/useBackOfficeRead';
import { fontFamily } from '../constants/AppConstants';
import { openScene } from '../navigation/navigation';
import { RemotePicture } from '../components/RemotePicture';
import { getI18nLocale, I18n } from '../i18n/LanguageService';
import type { ExclusiveNews } from '../services/NewsService';
import {
  getProductDetails,
  type ProductDetail,
  type ProductRecord,
} from '../services/ProductService';
import { getUserId } from '../services/UserService';

export interface ExclusiveNewsCardProps {
  newExclusive: ExclusiveNews;
}

/**
 * ProductDetail narrowed so that handlePress can read the product without checking it again.
 */
type NamedProduct = ProductDetail & { product: ProductRecord };

/** A product detail counts only when it names a product: an id of 0 means there is none. */
function isProduct(detail: ProductDetail | undefined): detail is NamedProduct {
  // A missing reply, a missing product and a null id end up here as undefined or null. Zero is
  // refused both as a number and as the text '0'.
  const id = detail?.product?.productId;
  return id !== undefined && id !== null && id !== 0 && id !== '0';
}

/**
 * The news item at the head of the home list. A product item (type 1) opens the product's details,
 * once they have been fetched; a content item (type 2) opens the news page. A picture address
 * that is not secure leaves the picture's place empty.
 */
export function ExclusiveNewsCard({ newExclusive }: ExclusiveNewsCardProps) {
  // Asked once, at the first drawing, whatever the item's type; a later item does not ask again.
  const [firstId] = useState(() => newExclusive.newId);
  // No key is given, so the hook reads once although the function passed is new at every drawing.
  // No onError is given either: a failed read shows no alert and leaves detail undefined.
  const { data: reply } = useBackOfficeRead(() => getProductDetails(firstId));
  const detail = isProduct(reply) ? reply : undefined;

  const english = getI18nLocale() === 'en';
  const title = english ? newExclusive.newTitleEn : newExclusive.newTitle;
  const description = english
    ? newExclusive.newDescriptionLittleEn
    : newExclusive.newDescriptionLittle;
  // Type 1 gets the order label; every other type gets the visit label, including types for which
  // a press does nothing.
  const label = I18n.t(
    newExclusive.newType === 1 ? 'commons.homepage.order' : 'commons.homepage.visitUs',
  );
  // RemotePicture is handed a text in every case; an item without a picture address gives it an
  // empty one.
  const picture = typeof newExclusive.newImage === 'string' ? newExclusive.newImage : '';

  const handlePress = () => {
    if (newExclusive.newType === 1) {
      // Until the product has arrived, or when the read failed or named none, the press does
      // nothing.
      if (!detail) return;
      openScene('productDetails', {
        userId: getUserId(),
        productId: detail.product.productId,
        product: detail.product,
        urlProduct: detail.product.urlProduct,
        extras: detail.extras,
      });
    } else if (newExclusive.newType === 2) {
      openScene('contentNewExclusive', { newExclusive });
    }
  };

  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.description} numberOfLines={3}>
          {description}
        </Text>
        <Button
          text={label}
          style={styles.button}
          onPress={handlePress}
          textStyle={styles.buttonText}
        />
      </View>
      <View style={styles.pictureBox}>
        <RemotePicture
          uri={picture}
          testID="exclusive-news-picture"
          resizeMode="cover"
          style={styles.picture}
        />
      </View>
    </View>
  );
}

/**
 * Measured once when the module loads, so a later rotation or resize does not change the card. A
 * window 400 wide gives a card of 360, two columns of 180 and a button of 81.
 */
const { width } = Dimensions.get('window');
const cardWidth = width * 0.9;
const columnWidth = cardWidth / 2;

const styles = StyleSheet.create({
  card: {
    width: cardWidth,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 12,
    marginVertical: 6,
    overflow: 'hidden',
  },
  texts: { width: columnWidth, paddingHorizontal: 12, paddingVertical: 10 },
  title: { fontFamily: fontFamily.bold, fontSize: fontSizes.label, color: colors.brandBrown },
  description: {
    fontFamily: fontFamily.regular,
    fontSize: fontSizes.small,
    color: colors.brandBrown,
    marginTop: 4,
    marginBottom: 8,
  },
  button: {
    width: columnWidth * 0.45,
    backgroundColor: colors.brandSand,
    borderRadius: 14,
    paddingVertical: 5,
    alignItems: 'center',
  },
  buttonText: { fontFamily: fontFamily.bold, fontSize: fontSizes.small, color: colors.brandBrown },
  pictureBox: { width: columnWidth, height: 110, backgroundColor: colors.picturePlaceholder },
  picture: { width: columnWidth, height: 110 },
});
