import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

export interface LoaderAnimationProps {
  width: number;
  height: number;
  marginBottom?: number;
}

/** The loader's tint: its layers "button" and "Sending Loader" are drawn in it. */
export const LOADER_TINT = '#F00000';

/**
 * A looping loader of our own: a still track, the "Sending Loader" arc turning around it and the
 * "button" dot pulsing in the middle. It starts by itself and repeats without end.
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

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1.15] });
  const size = { width, height };

  return (
    <View style={[size, { marginBottom }]} testID="loader-animation">
      <Svg width={width} height={height} viewBox="0 0 100 100" style={StyleSheet.absoluteFill}>
        <G id="track">
          <Circle cx="50" cy="50" r="38" stroke="#E0CFB9" strokeWidth="8" fill="none" />
        </G>
      </Svg>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        <Svg width={width} height={height} viewBox="0 0 100 100">
          <G id="Sending Loader">
            <Path
              d="M50 12 A38 38 0 0 1 88 50"
              stroke={LOADER_TINT}
              strokeWidth="8"
              strokeLinecap="round"
              fill="none"
            />
          </G>
        </Svg>
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ scale }] }]}>
        <Svg width={width} height={height} viewBox="0 0 100 100">
          <G id="button">
            <Circle cx="50" cy="50" r="12" fill={LOADER_TINT} />
          </G>
        </Svg>
      </Animated.View>
    </View>
  );
}
