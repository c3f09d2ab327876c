/*
 * Draws a step's heading band and holds the white content box style that the steps share.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '#/constants/AppConstants';
import { useSeasonColours } from '#/state/SeasonColours';
import { colors, fontSizes } from '#/theme';

/** The band over a step's content, on the season's colour. */
export function StepBand({ text }: { text: string }) {
  const colours = useSeasonColours();
  // The season's colour is known only while drawing, so it is added here, after the fixed style,
  // and not in the style sheet, which is built once.
  return (
    <View style={[styles.band, { backgroundColor: colours.bodyBackground }]}>
      <Text style={styles.bandText}>{text}</Text>
    </View>
  );
}

export const stepStyles = StyleSheet.create({
  white: { backgroundColor: colors.surface, paddingBottom: 12 },
});

const styles = StyleSheet.create({
  band: { padding: 12 },
  bandText: { fontFamily: fontFamily.bold, fontSize: fontSizes.label },
});
