/*
 * Draws one pressable tile of the wallet's grid, sized from the window. It keeps no state: the
 * caller gives the translated label, the icon and what a press does, and the label serves both as
 * visible text and as the button's label.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Button } from '#/components/Button';
import { fontFamily } from '#/constants/AppConstants';
import { colors } from '#/theme';

export interface AccountActionTileProps {
  /** The label, already translated. */
  option: string;
  /**
   * Taken from the icon set's own props, so a name the set does not have fails to compile.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  onPress: () => void;
  /** The transfer tile's label sits lower. */
  labelOffset?: number;
}

/** One action of the wallet's grid: a picture in a shadowed box and its label under it. */
export function AccountActionTile({
  option,
  icon,
  onPress,
  labelOffset = 0,
}: AccountActionTileProps) {
  // The hook renders the tile again when the window changes, as on rotation. In a window of 400 by
  // 800 the tile is 160 wide with 16 below it, and an offset of 18 puts the label 24 under the
  // box.
  const { width, height } = useWindowDimensions();
  return (
    <Button
      label={option}
      onPress={onPress}
      pressedStyle={styles.pressed}
      style={[styles.tile, { width: width * 0.4, marginBottom: height * 0.02 }]}
    >
      <View style={styles.box}>
        <Ionicons name={icon} size={56} color={colors.brandBrown} />
      </View>
      <Text style={[styles.label, { fontSize: width * 0.027, marginTop: 6 + labelOffset }]}>
        {option}
      </Text>
    </Button>
  );
}

/**
 * Android draws the box's shadow from `elevation`; the offset, opacity and radius serve iOS.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  pressed: { opacity: 0.4 },
  box: {
    width: 96,
    height: 84,
    borderRadius: 12,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.shadow,
    shadowOpacity: 0.18,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  label: { color: colors.text, fontFamily: fontFamily.bold, textAlign: 'center' },
});
