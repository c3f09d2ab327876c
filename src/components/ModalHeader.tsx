import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '#/theme';
import { Button } from './Button';
import { useSeasonColours } from '../state/SeasonColours';
import { accessibilityLabel } from '../i18n/accessibilityLabels';
import { headerBar } from './headerBar';

export interface ModalHeaderProps {
  /** Called by the close icon; most callers close their scene with it. */
  handlePressCloseModal?: () => void;
  /** When given, a back chevron shows at the left and calls it. */
  handleBack?: () => void;
}

const logo = require('../assets/LogoKV-black.png') as number;
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

/** The header bar of the full-screen modal scenes: logo in the middle, close at the right. */
export function ModalHeader({ handlePressCloseModal, handleBack }: ModalHeaderProps) {
  const { width } = useWindowDimensions();
  const commons = useSeasonColours();

  return (
    <View style={[styles.bar, { width, backgroundColor: commons.header }]}>
      {handleBack ? (
        <Button label={accessibilityLabel('back')} hitSlop={HIT} onPress={handleBack}>
          <Ionicons name="chevron-back-outline" size={28} color={colors.text} />
        </Button>
      ) : (
        <View style={styles.spacer} />
      )}
      <Image
        source={logo}
        resizeMode="contain"
        style={[styles.logo, { height: width * 0.095, width: width * 0.55 }]}
        accessibilityIgnoresInvertColors
      />
      <Button
        label={accessibilityLabel('close')}
        hitSlop={HIT}
        onPress={() => handlePressCloseModal?.()}
      >
        <Ionicons name="close" size={28} color={colors.text} />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    ...headerBar,
  },
  // Same width as the close icon with its press area, so the logo stays in the middle.
  spacer: { width: 28, height: 28, margin: 0 },
  logo: { alignSelf: 'flex-end', marginBottom: 5 },
});
