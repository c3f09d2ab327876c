import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { fontFamily, type LevelColours } from '#/constants/AppConstants';
import { fontSizes } from '#/theme';

export interface LevelCircleProps {
  /** Progress in per cent; the ring fills up to 100, the label shows the figure whole. */
  fill: number;
  level: string;
  colours: LevelColours;
  /** The window's width; the circle is 40 % of it (45 % on old phones). */
  windowWidth: number;
}

const RING = 15;
// The part of the ring still to fill is faded: at full strength it reads as filled.
const TRACK_OPACITY = 0.25;
const DURATION = 3000;

/** Whether the phone draws the larger circle (Android up to API level 23, iOS before 6). */
function smallScreenOfOldPhone(): boolean {
  if (Platform.OS === 'android') return Number(Platform.Version) <= 23;
  if (Platform.OS === 'ios') return parseInt(String(Platform.Version), 10) < 6;
  return false;
}

/** A number that moves to each new target over `duration` ms, from the value shown. */
function useAnimatedNumber(target: number, duration: number): number {
  const [shown, setShown] = useState(0);
  const shownRef = useRef(0);

  useEffect(() => {
    const from = shownRef.current;
    const started = Date.now();
    let frame = 0;
    const step = () => {
      const t = Math.min(1, (Date.now() - started) / duration);
      const value = from + (target - from) * (1 - (1 - t) * (1 - t));
      shownRef.current = value;
      setShown(value);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, duration]);

  return shown;
}

/** The member's level as a ring filled to the progress towards the next level. */
export function LevelCircle({ fill, level, colours, windowWidth }: LevelCircleProps) {
  const shown = useAnimatedNumber(Number.isFinite(fill) ? fill : 0, DURATION);
  const size = windowWidth * (smallScreenOfOldPhone() ? 0.45 : 0.4);
  const radius = (size - RING) / 2;
  const circumference = 2 * Math.PI * radius;
  const filled = Math.max(0, Math.min(100, shown)) / 100;

  return (
    <View
      style={[styles.circle, { width: size, height: size }]}
      accessibilityLabel={`${level} ${Math.trunc(fill)}%`}
    >
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={colours.background}
          strokeOpacity={TRACK_OPACITY}
          strokeWidth={RING}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={colours.tinColor}
          strokeWidth={RING}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - filled)}
          strokeLinecap="butt"
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <Text style={[styles.level, { color: colours.background }]}>{level}</Text>
      <Text style={[styles.percent, { color: colours.background }]}>{`${Math.trunc(shown)}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  level: { fontFamily: fontFamily.bold, fontSize: fontSizes.large },
  percent: { fontFamily: fontFamily.bold, fontSize: fontSizes.display },
});
