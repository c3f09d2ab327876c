/*
 * Draws a track with a fill whose width follows an animated number, which moves to each new value
 * over 400 ms.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '#/theme';

/** The look of the tracking steps' bars: green fill, rounded ends. */
export const progressCustomStyles = { fillColor: colors.go, borderRadius: 5 };

/** A horizontal bar that animates to `value` (0 to 100). */
export function ProgressBar({ value, width }: { value: number; width: number }) {
  // Created once and kept across renders. It starts at the first value, so a bar does not grow
  // when it first appears.
  const [fill] = useState(() => new Animated.Value(value));

  // The native driver cannot animate width, so it stays off. The cleanup stops a running animation
  // before the next one starts or the bar unmounts.
  useEffect(() => {
    const grow = Animated.timing(fill, { toValue: value, duration: 400, useNativeDriver: false });
    grow.start();
    return () => grow.stop();
  }, [fill, value]);

  // Assistive technology gets the target value at once, while the fill is still moving. At width
  // 120, a value of 50 settles at 60.
  return (
    <View
      style={[styles.track, { width }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: value }}
    >
      <Animated.View
        style={[
          styles.fill,
          { width: fill.interpolate({ inputRange: [0, 100], outputRange: [0, width] }) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 10,
    borderRadius: progressCustomStyles.borderRadius,
    backgroundColor: '#D9D9D9',
    overflow: 'hidden',
  },
  fill: {
    height: 10,
    borderRadius: progressCustomStyles.borderRadius,
    backgroundColor: progressCustomStyles.fillColor,
  },
});
