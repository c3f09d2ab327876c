/*
 * Draws one cart line as a memoised card that keeps its own working quantity. A stepper change
 * goes both to the cart, through `onQuantity`, and into that local state; the edit button then
 * hands the local quantity to `useCartLineEdit`, which reads the product and opens it for editing.
 * Price, points and options come straight from `line`. During that read a spinner stands in for
 * the whole card.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { ActivityIndicator, Text, useWindowDimensions, View } from 'react-native';

import { Button } from '#/components/Button';
import { RemotePicture } from '#/components/RemotePicture';
import { accessibilityLabel } from '#/i18n/accessibilityLabels';
import { getI18nLocale } from '#/i18n/LanguageService';
import { useSeasonColours } from '#/state/SeasonColours';
import type { CartItem } from '#/rules/cartLines';
import { money } from '#/rules/money';
import { textOf } from '../catalogueRules';
import { QuantityStepper } from '../widgets/QuantityStepper';
import { SAND, styles } from './styles';
import { useCartLineEdit } from './useCartLineEdit';

interface CardProps {
  line: CartItem;
  /**
   * Position of the line in the cart. Quantity changes, removal and editing address the line by
   * it, so it must match the cart's current order.
   */
  index: number;
  onQuantity: (quantity: number, index: number) => void;
  onRemove: (index: number) => void;
  onEdited: () => void;
}

/** One cart line: picture, name, options, quantity, totals, and the edit and remove icons. */
export const CartProductCard = memo(function CartProductCard({
  line,
  index,
  onQuantity,
  onRemove,
  onEdited,
}: CardProps) {
  // The prop only seeds this state at mount; a later change of `line.quantity` does not reach a
  // card that stays mounted. The list puts a generation number in its keys, so raising it mounts
  // new cards, which read the quantity again.
  const [quantity, setQuantity] = useState(line.quantity);
  const { visibleSpinner, edit } = useCartLineEdit(line, index, quantity, onEdited);
  const { width } = useWindowDimensions();
  const commons = useSeasonColours();
  const name = textOf(line, 'productName', getI18nLocale() === 'en' ? 'en' : 'es');
  const figure = { fontSize: width * 0.04 };

  // This return must stay below the hooks, so that they run in the same order with or without the
  // spinner. The component stays mounted meanwhile: a quantity of 3 is still 3 if the read fails.
  if (visibleSpinner)
    return (
      <View style={styles.spinnerBox}>
        <ActivityIndicator size="large" color="#262211" />
      </View>
    );

  return (
    <View
      style={[styles.card, { backgroundColor: commons.footerBackground }]}
      accessibilityLabel={name}
      testID="cart-line"
    >
      <RemotePicture uri={line.imagen} style={styles.thumbnail} />
      <View style={{ width: width / 2 }}>
        <Text style={styles.lineName}>{name}</Text>
        {line.extras.map((extra, i) => (
          <Text key={`${String(extra.extraId)}-${i}`} style={styles.extra}>
            {extra.label}
          </Text>
        ))}
        <QuantityStepper
          value={quantity}
          onChange={(next) => {
            onQuantity(next, index);
            setQuantity(next);
          }}
          boxColor={SAND}
          buttonColor={commons.footerBackground}
          width={100}
          height={30}
          iconSize={45}
          label={name}
        />
      </View>
      <View style={styles.lineRight}>
        <Text style={[styles.figure, figure]}>
          L{'\t'}
          {money(line.productPrice)}
        </Text>
        <Text style={[styles.figure, figure]}>
          ZP{'\t'}
          {line.eqZorvelPoints || '—'}
        </Text>
        <View style={styles.icons}>
          {line.extras.length > 0 && (
            <Button label={`${accessibilityLabel('edit')} ${name}`} onPress={() => void edit()}>
              <Ionicons name="create-outline" size={28} color="#6D221D" />
            </Button>
          )}
          <Button label={`${accessibilityLabel('remove')} ${name}`} onPress={() => onRemove(index)}>
            <Ionicons name="trash-outline" size={28} color="#6D221D" />
          </Button>
        </View>
      </View>
    </View>
  );
});
