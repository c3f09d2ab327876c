import { Dimensions, StyleSheet } from 'react-native';

import { fontFamily } from '#/constants/AppConstants';

const { width } = Dimensions.get('window');

/** The wizard's look: white text on the dark gradient, fields at 80 % of the window's width. */
export const registerStyles = StyleSheet.create({
  heading: {
    color: '#FFFFFF',
    fontFamily: fontFamily.bold,
    fontSize: 17,
    textAlign: 'center',
    marginVertical: 14,
    paddingHorizontal: 20,
  },
  hint: { color: '#E0CFB9', fontFamily: fontFamily.light, fontSize: 12, width: width * 0.8 },
  field: {
    width: width * 0.8,
    height: 44,
    borderColor: '#FFFFFF',
    borderWidth: 1,
    borderRadius: 6,
    color: '#FFFFFF',
    paddingHorizontal: 12,
    marginVertical: 6,
    fontFamily: fontFamily.regular,
  },
  fieldText: {
    color: '#FFFFFF',
    fontFamily: fontFamily.regular,
    fontSize: 14,
    maxWidth: width * 0.6,
  },
  placeholderText: { color: '#C9B8BB' },
  footer: {
    width: width * 0.9,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 22,
    marginBottom: 30,
  },
  stepButton: {
    backgroundColor: '#E0CFB9',
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 22,
  },
  stepButtonText: { color: '#261812', fontFamily: fontFamily.bold, fontSize: 14 },
  content: { alignItems: 'center', paddingBottom: 20 },
});
