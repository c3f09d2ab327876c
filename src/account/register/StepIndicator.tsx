/*
 * Shows how far the wizard has come, worked out from the step number alone with no state of its
 * own. Each circle compares its own number with the current step, and so does the line that leads
 * to it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '#/constants/AppConstants';
import { colors, fontSizes } from '#/theme';

/** Three numbered circles: a done step shows a check mark, the active one the season colour. */
export function StepIndicator({ step, activeColour }: { step: 1 | 2 | 3; activeColour: string }) {
  // At step 2, circle 1 shows the check mark, the line to circle 2 is done (2 <= 2), circle 2 has
  // the active colour, and circle 3 keeps its number behind a plain line. On Android the row is
  // hidden from screen readers.
  return (
    <View style={styles.row} importantForAccessibility="no-hide-descendants">
      {([1, 2, 3] as const).map((n) => (
        <View key={n} style={styles.item}>
          {n > 1 && <View style={[styles.line, n <= step ? styles.lineDone : null]} />}
          <View
            style={[
              styles.circle,
              n < step ? styles.done : null,
              n === step ? { backgroundColor: activeColour } : null,
            ]}
          >
            <Text style={[styles.number, n === step ? styles.numberActive : null]}>
              {n < step ? '✓' : n}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
  item: { flexDirection: 'row', alignItems: 'center' },
  line: { width: 50, height: 2, backgroundColor: colors.formLine },
  lineDone: { backgroundColor: colors.brandSand },
  circle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 2,
    borderColor: colors.brandSand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { backgroundColor: colors.go },
  number: { color: colors.brandSand, fontFamily: fontFamily.bold, fontSize: fontSizes.body },
  numberActive: { color: colors.brandBrown },
});
