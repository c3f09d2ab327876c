import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '#/constants/AppConstants';
import { I18n } from '#/i18n/LanguageService';
import type { StoreRecord } from '#/services/StoreService';
import { colors, fontSizes } from '#/theme';

/** The height of a callout; the lines that do not fit are cut. */
export function calloutHeight(pickAndGo: boolean): number {
  return pickAndGo ? 80 : 50;
}

/** The bubble over a pressed pin: the store's name, its opening hours and, to choose, a bar. */
export function StoreCallout({ store, pickAndGo }: { store: StoreRecord; pickAndGo: boolean }) {
  return (
    <View style={[styles.callout, { height: calloutHeight(pickAndGo) }]}>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {store.storeName}
        </Text>
        {store.horary.map((line, i) => (
          <Text key={i} style={styles.hours}>
            {`${line.days} | ${line.startTime} - ${line.endTime}`}
          </Text>
        ))}
      </View>
      {pickAndGo ? (
        <View style={styles.selectBar}>
          <Text style={styles.selectText}>{I18n.t('moduleStore.selectStore')}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  callout: { width: 230, overflow: 'hidden' },
  body: { flex: 1, overflow: 'hidden' },
  // Lines keep their height; those beyond the callout's are cut, not squeezed.
  // Fixed line heights: in pick-and-go mode the name, two lines of hours and the bar fit the
  // callout's height (20 + 2 × 16 + 24 of 80), so the bar never covers the hours.
  name: {
    fontFamily: fontFamily.bold,
    fontSize: fontSizes.label,
    lineHeight: 20,
    textAlign: 'center',
    flexShrink: 0,
  },
  hours: {
    fontFamily: fontFamily.regular,
    fontSize: fontSizes.small,
    lineHeight: 16,
    textAlign: 'center',
    flexShrink: 0,
  },
  selectBar: { backgroundColor: colors.brandBrown, paddingVertical: 4 },
  selectText: {
    fontFamily: fontFamily.bold,
    fontSize: fontSizes.detail,
    lineHeight: 16,
    color: colors.brandSand,
    textAlign: 'center',
  },
});
