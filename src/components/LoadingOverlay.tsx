import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { colors } from '#/theme';

/** Covers the whole screen and takes every touch while shown; the back button hides it. */
export function LoadingOverlay({ visible, onBack }: { visible: boolean; onBack: () => void }) {
  return (
    <Modal transparent visible={visible} onRequestClose={onBack} animationType="none">
      <View style={styles.cover} accessibilityLabel="loading" testID="loading-overlay">
        <ActivityIndicator size="large" color={colors.onDark} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
