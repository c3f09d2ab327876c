/*
 * Draws a minus button, the quantity and a plus button in one rounded box. It holds no state: each
 * press passes the next quantity to `onChange`, and the number shown changes only when the parent
 * passes a new `value`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Button } from '#/components/Button';

import { accessibilityLabel } from '#/i18n/accessibilityLabels';
import { colors, fontSizes } from '#/theme';

export interface QuantityStepperProps {
  value: number;
  /**
   * Gets the proposed quantity, not a difference: at 3, minus gives 2 and plus gives 4. No upper
   * limit is applied here.
   */
  onChange: (value: number) => void;
  /** The box and the buttons' colours. */
  boxColor: string;
  buttonColor: string;
  width: number;
  height: number;
  /**
   * The icons are drawn at half this size: 40 gives icons of 20.
   */
  iconSize: number;
  /** The name the quantity is read with, e.g. the product's. */
  label?: string;
}

/** Whole quantities from 1 up, by steps of one; the minus does nothing at 1. Nothing is typed. */
export function QuantityStepper(props: QuantityStepperProps) {
  const { value, onChange, boxColor, buttonColor, width, height, iconSize, label } = props;
  const box: ViewStyle = { width, height, backgroundColor: boxColor };
  const button: ViewStyle = { backgroundColor: buttonColor, height };
  // A missing or empty label is filtered out, so the name has no trailing space before the colon.
  const quantityName = [accessibilityLabel('quantity'), label].filter(Boolean).join(' ');
  return (
    <View style={[styles.box, box]}>
      <Button
        label={accessibilityLabel('decrease')}
        style={[styles.button, button]}
        onPress={() => value > 1 && onChange(value - 1)}
      >
        <Ionicons name="remove" size={iconSize * 0.5} color={colors.text} />
      </Button>
      <Text style={styles.value} accessibilityLabel={`${quantityName}: ${value}`}>
        {value}
      </Text>
      <Button
        label={accessibilityLabel('increase')}
        style={[styles.button, button]}
        onPress={() => onChange(value + 1)}
      >
        <Ionicons name="add" size={iconSize * 0.5} color={colors.text} />
      </Button>
    </View>
  );
}

/**
 * The box clips its children, so the buttons' square backgrounds follow its rounded ends.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 20,
    overflow: 'hidden',
  },
  button: { paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: fontSizes.label, color: colors.text, textAlign: 'center', flex: 1 },
});
