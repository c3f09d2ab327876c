/*
 * Holds the cart scene's static styles, plus two brand colours that its components also need on
 * their own. Season colours are not here: the components lay them over these entries in style
 * arrays.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes } from '#/theme';

/**
 * Exported apart from the sheet because some uses need a bare colour, such as the stepper's
 * `boxColor`.
 */
export const BROWN = colors.brandBrown;
export const SAND = colors.brandSand;

/**
 * `thumbnail` is round because its radius, 30, is half its side of 60; change them together.
 */
export const styles = StyleSheet.create({
  safe: { flex: 1 },
  cart: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    gap: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  thumbnail: { width: 60, height: 60, borderRadius: 30 },
  lineName: { fontSize: fontSizes.large, color: BROWN },
  extra: { fontSize: fontSizes.small, color: colors.muted },
  lineRight: { flex: 1, alignItems: 'flex-end', gap: 2 },
  figure: { color: colors.text },
  icons: { flexDirection: 'row', gap: 10, marginTop: 4 },
  spinnerBox: { height: 100, alignItems: 'center', justifyContent: 'center' },
  empty: {
    fontWeight: 'bold',
    fontSize: fontSizes.large,
    textAlign: 'center',
    marginTop: 30,
    color: BROWN,
  },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, paddingVertical: 14, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: fontSizes.small, textAlign: 'center', fontWeight: 'bold' },
  popupText: { textAlign: 'center', fontSize: fontSizes.label },
});
