/*
 * Shows one tutorial slide at a time, with previous and next buttons and a row of dots marking the
 * position. A single page index drives the slide, the highlighted dot and the disabled state of
 * both buttons. Closing goes back in the navigation.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '#/components/Button';
import { ModalHeader } from '#/components/ModalHeader';
import { accessibilityLabel } from '#/i18n/accessibilityLabels';
import { getLanguageSeletedDevice } from '#/i18n/LanguageService';
import { goBack } from '#/navigation/navigation';
import { useSeasonColours } from '#/state/SeasonColours';
import { colors } from '#/theme';
import { TutorialSlide } from './couponPictures';

/**
 * Slide numbers start at 0 and match their positions, which is why a dot can compare its number
 * with the page index directly. The dots and the next button's limit follow this list's length.
 */
const SLIDES = [0, 1, 2] as const;

/**
 * Three slides on how to redeem a coupon; Spanish ones only when Spanish was chosen in settings,
 * English ones otherwise.
 */
export function CouponsTutorialScreen() {
  const colours = useSeasonColours();
  const { width, height } = useWindowDimensions();
  // Must stay between 0 and 2, as the slide lookup asserts that an entry exists. The buttons are
  // disabled at the ends, and the updaters clamp as well, so a quick second press on the last
  // slide still gives 2.
  const [page, setPage] = useState(0);
  // Any value other than "es", including none, falls to English.
  const language = getLanguageSeletedDevice() === 'es' ? 'es' : 'en';
  // Leaves the rest of the height for the header and controls: a window 800 high gives a slide of
  // 560. It is worked out again when the window size changes, for example on rotation.
  const slideHeight = height * 0.7;

  return (
    <SafeAreaView style={[styles.safeArea, { backgroundColor: colours.tabIconEnable }]}>
      <ModalHeader handlePressCloseModal={goBack} />
      <View style={[styles.pager, { backgroundColor: colours.bodyBackground }]}>
        <TutorialSlide n={SLIDES[page]!} language={language} width={width} height={slideHeight} />
        <View style={styles.controls}>
          <Button
            text="‹"
            label={accessibilityLabel('previous')}
            disabled={page === 0}
            onPress={() => setPage((p) => Math.max(p - 1, 0))}
            textStyle={styles.arrow}
          />
          <View style={styles.dots} importantForAccessibility="no-hide-descendants">
            {SLIDES.map((n) => (
              <View key={n} style={[styles.dot, n === page && styles.dotActive]} />
            ))}
          </View>
          <Button
            text="›"
            label={accessibilityLabel('next')}
            disabled={page === SLIDES.length - 1}
            onPress={() => setPage((p) => Math.min(p + 1, SLIDES.length - 1))}
            textStyle={styles.arrow}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  pager: { flex: 1 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  arrow: { color: colors.coupon, fontSize: 50 },
  dots: { flexDirection: 'row' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.frame, marginHorizontal: 4 },
  dotActive: { backgroundColor: colors.coupon },
});
