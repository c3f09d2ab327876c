/*
 * Dresses the shared Button as a coloured bar, with its title centred and an optional subtitle,
 * icon and spinner. Colours and sizes come from props with defaults, and the title is also the
 * button's label. The button takes presses when it has a handler and is neither loading nor
 * disabled.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Button } from '#/components/Button';
import { fontFamily } from '#/constants/AppConstants';
import { colors, fontSizes } from '#/theme';

export interface ActionButtonProps {
  title: string;
  /**
   * Leaving it out disables the button.
   */
  event?: () => void;
  /**
   * Adds the spinner beside the title and blocks presses, so a running action cannot be started
   * again from here.
   */
  loading?: boolean;
  disabled?: boolean;
  background?: string;
  textColor?: string;
  /**
   * Sizes the icon too, at 0.65 of the height: 29.25 for the default 45.
   */
  height?: number;
  borderRadius?: number;
  marginTop?: number;
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied to title and subtitle after `textColor`, so a colour given here wins.
   */
  labelStyles?: StyleProp<TextStyle>;
  iconName?: ComponentProps<typeof Ionicons>['name'];
  subTitle?: string;
}

/** A full-width button with a centred title, an optional subtitle, icon and spinner. */
export function ActionButton({
  title,
  event,
  loading = false,
  disabled = false,
  background = colors.brandSand,
  textColor = colors.text,
  height = 45,
  borderRadius = 0,
  marginTop = 15,
  width = '100%',
  style,
  labelStyles,
  iconName,
  subTitle = '',
}: ActionButtonProps) {
  // `style` comes last and can override the background, size and margin set by the props. Icon and
  // spinner have a fixed colour and do not follow `textColor`.
  return (
    <Button
      label={title}
      onPress={() => event?.()}
      disabled={disabled || loading || event === undefined}
      style={[
        styles.box,
        { backgroundColor: background, height, borderRadius, marginTop, width },
        style,
      ]}
    >
      <View style={styles.texts}>
        <Text style={[styles.title, { color: textColor }, labelStyles]}>{title}</Text>
        {subTitle !== '' ? (
          <Text style={[styles.subTitle, { color: textColor }, labelStyles]}>{subTitle}</Text>
        ) : null}
      </View>
      {iconName ? (
        <Ionicons name={iconName} size={height * 0.65} color={colors.onDark} style={styles.icon} />
      ) : null}
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="small" color={colors.onDark} />
        </View>
      ) : null}
    </Button>
  );
}

/**
 * Box contents run in a row, so icon and spinner stand to the right of the texts.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  texts: { alignItems: 'center' },
  title: { fontFamily: fontFamily.regular, fontSize: fontSizes.label, textAlign: 'center' },
  subTitle: { fontFamily: fontFamily.regular, fontSize: fontSizes.fine, textAlign: 'center' },
  icon: { marginLeft: 20 },
  spinner: { width: 70, alignItems: 'center' },
});
