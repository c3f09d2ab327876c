import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors } from '#/theme';

export interface LoaderAnimationProps {
  width: number;
  height: number;
  marginBottom?: number;
}

/** The loader's tint: its layers "button" and "Sending Loader" are drawn in it. */
export const LOADER_TINT = '#F00000';

/**
 * A looping loader of our own: a still track, the "Sending Loader" arc turning around it and the
 * "button" dot pulsing in the middle. It starts by itself and repeats without end. Drawn with plain
 * views, so that the first load of the web build needs no drawing library for it.
 */
export function LoaderAnimation({ width, height, marginBottom = 0 }: LoaderAnimationProps) {
  const [turn] = useState(() => new Animated.Value(0));
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    const beat = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 600, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: 600, useNativeDriver: false }),
      ]),
    );
    spin.start();
    beat.start();
    return () => {
      spin.stop();
      beat.stop();
    };
  }, [turn, pulse]);

  // The arc covers a quarter of the track, from twelve to three o'clock, as it turns.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['45deg', '405deg'] });
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1.15] });
  // Drawn on a square of 100 units: the track's circle has a radius of 38 and a line of 8, the
  // dot a radius of 12.
  const unit = Math.min(width, height) / 100;
  const ring = {
    width: 84 * unit,
    height: 84 * unit,
    borderRadius: 42 * unit,
    borderWidth: 8 * unit,
  };
  const dot = { width: 24 * unit, height: 24 * unit, borderRadius: 12 * unit };

  return (
    <View style={[styles.box, { width, height, marginBottom }]} testID="loader-animation">
      <View style={[styles.layer, styles.centred]}>
        <View style={[ring, styles.track]} />
      </View>
      <Animated.View style={[styles.layer, styles.centred, { transform: [{ rotate }] }]}>
        <View style={[ring, styles.arc]} />
      </Animated.View>
      <Animated.View style={[styles.layer, styles.centred, { transform: [{ scale }] }]}>
        <View style={[dot, styles.dot]} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  track: { borderColor: colors.brandSand },
  arc: {
    borderTopColor: LOADER_TINT,
    borderRightColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: 'transparent',
  },
  dot: { backgroundColor: LOADER_TINT },
});
