import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '#/constants/AppConstants';

/** Three numbered circles: a done step shows a check mark, the active one the season colour. */
export function StepIndicator({ step, activeColour }: { step: 1 | 2 | 3; activeColour: string }) {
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
  line: { width: 50, height: 2, backgroundColor: '#9B8C8F' },
  lineDone: { backgroundColor: '#E0CFB9' },
  circle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 2,
    borderColor: '#E0CFB9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { backgroundColor: '#639057' },
  number: { color: '#E0CFB9', fontFamily: fontFamily.bold, fontSize: 14 },
  numberActive: { color: '#261812' },
});
