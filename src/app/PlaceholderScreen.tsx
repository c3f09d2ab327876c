/*
 * Builds a plain screen component that shows its scene key as a heading on the season's
 * background, with a closing header on request.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ModalHeader } from '../components/ModalHeader';
import { fontFamily } from '../constants/AppConstants';
import { goBack } from '../navigation/navigation';
import { useSeasonColours } from '../state/SeasonColours';

/** Stands in for a screen that is still to be built; it names its scene. */
export function placeholderScreen(sceneKey: string, closable: boolean) {
  // Each call creates a new component type, so call the factory once per scene and outside
  // rendering; a fresh type at each draw would make React remount the screen.
  function Placeholder() {
    const colours = useSeasonColours();
    return (
      <View style={[styles.screen, { backgroundColor: colours.bodyBackground }]}>
        {closable && <ModalHeader handlePressCloseModal={goBack} />}
        <View style={styles.body}>
          <Text style={styles.name} role="heading">
            {sceneKey}
          </Text>
        </View>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${sceneKey})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontFamily: fontFamily.regular, fontSize: 18, color: '#261812' },
});
