/*
 * Holds the styles shared by the wizard's steps, with widths worked out from the window so that
 * fields, hints and footer keep their proportions on different screens.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { fontFamily } from '#/constants/AppConstants';
import { colors, fontSizes } from '#/theme';

/**
 * Read once, when the module loads: a later rotation or window resize does not change these
 * widths. In a window 400 wide, fields and hints are 320, the text inside a field stops at 240,
 * and the footer, at 360, reaches a little beyond the fields on both sides.
 */
const { width } = Dimensions.get('window');

/** The wizard's look: white text on the dark gradient, fields at 80 % of the window's width. */
export const registerStyles = StyleSheet.create({
  heading: {
    color: colors.onDark,
    fontFamily: fontFamily.bold,
    fontSize: fontSizes.notice,
    textAlign: 'center',
    marginVertical: 14,
    paddingHorizontal: 20,
  },
  hint: {
    color: colors.brandSand,
    fontFamily: fontFamily.light,
    fontSize: fontSizes.small,
    width: width * 0.8,
  },
  field: {
    width: width * 0.8,
    height: 44,
    borderColor: colors.onDark,
    borderWidth: 1,
    borderRadius: 6,
    color: colors.onDark,
    paddingHorizontal: 12,
    marginVertical: 6,
    fontFamily: fontFamily.regular,
  },
  fieldText: {
    color: colors.onDark,
    fontFamily: fontFamily.regular,
    fontSize: fontSizes.body,
    maxWidth: width * 0.6,
  },
  placeholderText: { color: colors.signInPlaceholder },
  footer: {
    width: width * 0.9,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 22,
    marginBottom: 30,
  },
  stepButton: {
    backgroundColor: colors.brandSand,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 22,
  },
  stepButtonText: {
    color: colors.brandBrown,
    fontFamily: fontFamily.bold,
    fontSize: fontSizes.body,
  },
  content: { alignItems: 'center', paddingBottom: 20 },
});
