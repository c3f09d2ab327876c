import { StyleSheet } from 'react-native';

import { colors } from '#/theme';

/** The raised look shared by the app's header bars: a thin bottom border and a light shadow. */
export const headerBar = StyleSheet.create({
  raised: {
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(56,50,51,0.3)',
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
}).raised;
