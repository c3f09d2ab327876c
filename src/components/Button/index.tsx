import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type ColorValue,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '#/theme';

export interface ButtonProps {
  /** The text shown; also the accessible name unless `label` is given. */
  text?: string;
  /** The accessible name, for a button that shows an icon or more than its text. */
  label?: string;
  onPress: () => void;
  /** Greyed and inactive. */
  disabled?: boolean;
  /**
   * A request of this button is running: a spinner takes the text's place and presses are ignored,
   * so that the button cannot post twice.
   */
  busy?: boolean;
  /** For a row of a list that can be chosen, and for a control that opens a list. */
  selected?: boolean;
  expanded?: boolean;
  spinnerColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  /** The look while pressed; by default the button dims a little. */
  pressedStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  hitSlop?: Insets;
  testID?: string;
  /** Drawn in place of (or before, with `text`) the text: an icon, a picture. */
  children?: ReactNode;
}

/**
 * The app's one pressable control: role button, a name from its text or an explicit label, a
 * pressed and a disabled look, and an optional spinner while its request runs.
 */
export function Button({
  text,
  label,
  onPress,
  disabled = false,
  busy = false,
  selected,
  expanded,
  spinnerColor = colors.brandBrown,
  style,
  pressedStyle,
  textStyle,
  hitSlop,
  testID,
  children,
}: ButtonProps) {
  const inactive = disabled || busy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? text}
      accessibilityState={{ disabled: inactive, busy, selected, expanded }}
      disabled={inactive}
      hitSlop={hitSlop}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        style,
        pressed && (pressedStyle ?? styles.pressed),
        disabled && styles.disabled,
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={spinnerColor} />
      ) : (
        <>
          {children}
          {text !== undefined && <Text style={textStyle}>{text}</Text>}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.5 },
});
