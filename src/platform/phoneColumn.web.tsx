import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { colors } from '#/theme';

/** The widest the app is drawn, in points (the same as in phoneColumn.tsx). */
export const PHONE_COLUMN_WIDTH = 480;

/**
 * In a browser window wider than a phone, the app is drawn in a centred column of phone width,
 * so that headers, badges and cards keep the layout they have on a phone. The screens size
 * themselves from the window (`useWindowDimensions`, `Dimensions.get('window')`); here the
 * window's width is reported as the column's, at most PHONE_COLUMN_WIDTH. This module must load
 * before any screen module (the app's entry imports it first), because some style sheets read
 * the width when they load.
 */

type WindowSize = ReturnType<typeof Dimensions.get>;
type DimensionsChange = { window: WindowSize; screen: WindowSize };

const windowOf = Dimensions.get.bind(Dimensions);
const columnOf = (window: WindowSize): WindowSize => ({
  ...window,
  width: Math.min(window.width, PHONE_COLUMN_WIDTH),
});

Dimensions.get = (dimension: 'window' | 'screen') => {
  const size = windowOf(dimension);
  return dimension === 'window' ? columnOf(size) : size;
};
const addListener = Dimensions.addEventListener.bind(Dimensions);
Dimensions.addEventListener = (type, handler: (change: DimensionsChange) => void) =>
  addListener(type, (change: DimensionsChange) =>
    handler({ ...change, window: columnOf(change.window) }),
  );

export function PhoneColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.column} testID="phone-column">
        {children}
      </View>
    </View>
  );
}

/** The whole window, for layers drawn over everything (a dialog's backdrop). */
export function fullWindowSize(): { width: number; height: number } {
  return windowOf('window');
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.brandBrown },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, overflow: 'hidden' },
});
