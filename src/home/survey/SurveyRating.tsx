import { useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Button } from '#/components/Button';
import { accessibilityLabel } from '#/i18n/accessibilityLabels';
import { colors } from '#/theme';

const FACE_COLOURS = ['#D9534F', '#F0883E', '#F2C14E', '#8BC34A', '#3C9D4E'];
/** The mouths from sad (1) to happy (5): a curve from its corners through its middle. */
const MOUTHS = [
  'M15 37 Q25 27 35 37',
  'M15 36 Q25 31 35 36',
  'M15 34 L35 34',
  'M15 32 Q25 37 35 32',
  'M14 30 Q25 41 36 30',
];

/** Face n of the row (1 to 5), drawn 50 by 50. */
function Face({ n }: { n: number }) {
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={23} fill={FACE_COLOURS[n - 1]} />
      <Circle cx={17} cy={19} r={3} fill={colors.brandBrown} />
      <Circle cx={33} cy={19} r={3} fill={colors.brandBrown} />
      <Path
        d={MOUTHS[n - 1]}
        stroke={colors.brandBrown}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * A row of five faces, sad to happy. The face pressed becomes the only one chosen: it grows and
 * shows in full, the others shrink back and show at half strength. `getEvaluation` gets 1 to 5.
 */
export function SurveyRating({ getEvaluation }: { getEvaluation: (rating: number) => void }) {
  const [chosen, setChosen] = useState<number | null>(null);
  const [scales] = useState(() => [1, 2, 3, 4, 5].map(() => new Animated.Value(1)));

  const press = (n: number) => {
    setChosen(n);
    Animated.parallel(
      scales.map((scale, index) =>
        Animated.spring(scale, {
          toValue: index + 1 === n ? 2 : 1,
          friction: 4,
          useNativeDriver: Platform.OS !== 'web',
        }),
      ),
    ).start();
    getEvaluation(n);
  };

  return (
    <View style={styles.row}>
      {[1, 2, 3, 4, 5].map((n) => (
        <Button
          key={n}
          label={`${accessibilityLabel('rating')} ${n}`}
          onPress={() => press(n)}
          style={styles.press}
          pressedStyle={styles.pressed}
        >
          <Animated.View
            style={{ opacity: chosen === n ? 1 : 0.5, transform: [{ scale: scales[n - 1]! }] }}
          >
            <Face n={n} />
          </Animated.View>
        </Button>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 20 },
  press: {
    width: 55,
    height: 55,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  pressed: { opacity: 1 },
});
