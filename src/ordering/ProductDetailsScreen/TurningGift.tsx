/*
 * Draws a gift icon whose rotation follows one looping animated value, started on mount and
 * stopped on unmount.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { colors } from '#/theme';

/** The gift icon turns without end while the screen is open. */
export function TurningGift() {
  // The lazy initialiser keeps one value for the component's whole life, so a new render does not
  // detach the running loop.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // `Easing.back` overshoots: the value passes 1 before settling there, so the icon swings a
    // little beyond 360 degrees and returns.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1600,
        easing: Easing.out(Easing.back(1.5)),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <Ionicons name="gift-outline" size={30} color={colors.brandBrown} />
    </Animated.View>
  );
}
