/*
 * Draws one Ionicons glyph centred in a bordered, pressable box, and leaves the press, the
 * disabled state and the accessible label to the shared `Button`. The caller's sizes and colours
 * are laid over the fixed border style, and no state is kept.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '#/components/Button';
import { colors } from '#/theme';

export interface RoundIconButtonProps {
  event: () => void;
  name: ComponentProps<typeof Ionicons>['name'];
  /** The button's accessible name. */
  label: string;
  color?: string;
  iconSize?: number;
  /** Width and height. */
  radius?: number;
  /**
   * Falls back to `radius` when omitted: with the default 40, the corners are 40 on a box 40 wide,
   * which draws a circle. A passed 0 is kept, since `??` replaces just null and undefined.
   */
  borderRadius?: number;
  backgroundColor?: string;
  mRigth?: number;
  disabled?: boolean;
}

/** A square icon button with a thin red border. */
export function RoundIconButton({
  event,
  name,
  label,
  color,
  iconSize = 30,
  radius = 40,
  borderRadius,
  backgroundColor = colors.surface,
  mRigth = 0,
  disabled,
}: RoundIconButtonProps) {
  return (
    <Button
      label={label}
      onPress={event}
      disabled={disabled}
      style={[
        styles.box,
        {
          width: radius,
          height: radius,
          borderRadius: borderRadius ?? radius,
          backgroundColor,
          marginRight: mRigth,
        },
      ]}
    >
      <Ionicons name={name} size={iconSize} color={color} />
    </Button>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: 'red', alignItems: 'center', justifyContent: 'center' },
});
