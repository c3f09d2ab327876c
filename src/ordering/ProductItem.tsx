/*
 * Draws one product as a pressable tile and turns a press into a fetch followed by a scene change.
 * The press raises the loading overlay, awaits productToShow and hands its answer to openScene; a
 * failure at either step ends in an alert instead. The scene therefore receives the fetched
 * product, not the summary the tile was drawn from, while userId and imageGiftCard pass straight
 * through from the props.
 */
import { memo, useState } from 'react';
import { Platform, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { colors, fontSizes } from '#/theme';
import { Button } from '../components/Button';

import { showAlert } from '../alerts/showAlert';
import { openScene } from '../navigation/navigation';
import { useSeasonColours } from '../state/SeasonColours';
import { RemotePicture } from '../components/RemotePicture';
import { getI18nLocale, I18n } from '../i18n/LanguageService';
import type { ProductSummary } from '../services/ProductService';
import { textOf } from './catalogueRules';
import { productToShow } from './productOpening';
import { LoadingOverlay } from '../components/LoadingOverlay';

export interface ProductItemProps {
  product: ProductSummary;
  /** Member id handed on to product details ("" when signed out). */
  userId: string;
  /** The gift-card picture of the gift road, handed on to product details. */
  imageGiftCard?: string;
}

/** One product tile: picture and name. A press fetches the details and opens them. */
export const ProductItem = memo(function ProductItem({
  product,
  userId,
  imageGiftCard,
}: ProductItemProps) {
  const [visibleSpinner, setVisibleSpinner] = useState(false);
  const { width } = useWindowDimensions();
  const commons = useSeasonColours();
  // A locale other than 'en' falls back to Spanish, so textOf is given one of just two languages.
  const name = textOf(product, 'productName', getI18nLocale() === 'en' ? 'en' : 'es');

  const open = async () => {
    // Back on the overlay only hides it: the fetch goes on and still opens the details when it
    // answers.
    setVisibleSpinner(true);
    try {
      const shown = await productToShow(product.productId);
      openScene('productDetails', {
        product: shown.product,
        extras: shown.extras,
        userId,
        productId: shown.product.productId,
        urlProduct: shown.product.urlProduct,
        ...(imageGiftCard === undefined ? {} : { imageGiftCard }),
      });
    } catch {
      showAlert(I18n.t('commons.alerts.titleError'), I18n.t('commons.alerts.errorRequest'));
    } finally {
      // Runs after the alert as well as after the scene opens, so a failed fetch does not leave
      // the overlay up.
      setVisibleSpinner(false);
    }
  };

  // At width 400 the picture is 136 square inside a tile 190 wide and about 190 high. Its iOS
  // radius of 80 is more than half of 136, which makes it round.
  const side = width * 0.34;
  return (
    <>
      <Button
        label={name}
        onPress={() => void open()}
        style={[
          styles.tile,
          { width: (width - 20) / 2, height: width / 2.1, backgroundColor: commons.bodyBackground },
        ]}
      >
        <RemotePicture
          uri={product.imagen}
          style={{
            width: side,
            height: side,
            borderRadius: Platform.OS === 'ios' ? width * 0.2 : 100,
          }}
        />
        <Text style={[styles.name, { width: width * 0.4 }]} numberOfLines={2}>
          {name}
        </Text>
      </Button>
      {visibleSpinner && <LoadingOverlay visible onBack={() => setVisibleSpinner(false)} />}
    </>
  );
});

/**
 * The bottom margin of 5 is counted in the row height of ProductsModalScreen; changed here alone,
 * that list's offsets would no longer match its rows.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', marginBottom: 5 },
  name: { fontSize: fontSizes.body, textAlign: 'center', marginTop: 4, color: colors.brandBrown },
});
