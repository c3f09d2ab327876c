/*
 * Turns the lines of an order into cards, one below the other. The fields arrive as unknown, so
 * each is checked or converted as it is drawn, and a missing one leaves a blank or a zero instead
 * of stopping the render. Nothing is calculated here: prices are formatted as they come.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RemotePicture } from '#/components/RemotePicture';
import { fontFamily } from '#/constants/AppConstants';
import { I18n, getI18nLocale } from '#/i18n/LanguageService';
import { useSeasonColours } from '#/state/SeasonColours';
import { fontSizes } from '#/theme';
import { twoDecimals } from './orderTotals';

/** One line of an order, as the cart holds it or as the back office gives a past one. */
export interface OrderLineView {
  productId?: unknown;
  imagen?: unknown;
  productName?: unknown;
  productNameEn?: unknown;
  /**
   * The amount for the whole line, quantity included: two units at 45 come as 90. Multiplying by
   * `quantity` here would count it twice.
   */
  productPrice?: unknown;
  quantity?: unknown;
  extras?: unknown;
}

/**
 * Lets strings through and turns everything else, numbers and null included, into an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One order line: picture, name, its options, the quantity and the line total. */
export function OrderProductCard({ product }: { product: OrderLineView }) {
  const colours = useSeasonColours();
  // The English name is taken for "en" and `productName` for every other locale. Neither stands in
  // for the other when it is missing.
  const name = getI18nLocale() === 'en' ? text(product.productNameEn) : text(product.productName);
  // Anything but an array counts as no options. Single entries may still be null, hence the
  // optional access to `label` below.
  const extras = Array.isArray(product.extras) ? product.extras : [];
  // Without a picture address an empty box of the same size is drawn, so the texts keep their
  // place. A missing quantity shows as blank, while a missing or non-numeric price shows as 0.00.
  return (
    <View style={[styles.card, { backgroundColor: colours.footerBackground }]}>
      <View style={styles.row}>
        {text(product.imagen) !== '' ? (
          <RemotePicture uri={text(product.imagen)} style={styles.thumbnail} resizeMode="cover" />
        ) : (
          <View style={styles.thumbnail} />
        )}
        <View style={styles.info}>
          <Text style={styles.name}>{name}</Text>
          {extras.map((extra, i) => (
            <Text key={i} style={styles.extra}>
              {text((extra as { label?: unknown } | null)?.label)}
            </Text>
          ))}
        </View>
      </View>
      <View style={styles.footer}>
        <Text style={styles.quantity}>
          {I18n.t('moduleOrders.quantity')}: {String(product.quantity ?? '')}
        </Text>
        <Text style={styles.price}>
          {I18n.t('moduleMenu.detailProduct.letterMoney')} {twoDecimals(product.productPrice)}
        </Text>
      </View>
    </View>
  );
}

/** The lines of an order, in their order. */
export function OrderProductsList({
  details,
}: {
  details: { orderProductsList?: readonly OrderLineView[] };
}) {
  // Details without a proper list give an empty view.
  const lines = Array.isArray(details.orderProductsList) ? details.orderProductsList : [];
  // The index is part of the key because one product may stand on several lines: product 12 on the
  // first and third gives "12-0" and "12-2".
  return (
    <View>
      {lines.map((line, i) => (
        <OrderProductCard key={`${String(line.productId)}-${i}`} product={line} />
      ))}
    </View>
  );
}

/**
 * The thumbnail's grey background is also what fills the box when there is no picture.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, borderRadius: 8, padding: 10 },
  row: { flexDirection: 'row' },
  thumbnail: { width: 60, height: 60, borderRadius: 6, backgroundColor: '#e6e6e6' },
  info: { flex: 1, marginLeft: 10 },
  name: { fontFamily: fontFamily.bold, fontSize: fontSizes.large },
  extra: { fontFamily: fontFamily.regular, fontSize: fontSizes.detail, color: '#555555' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  quantity: { fontFamily: fontFamily.regular, color: 'grey' },
  price: { fontFamily: fontFamily.regular, color: 'black' },
});
