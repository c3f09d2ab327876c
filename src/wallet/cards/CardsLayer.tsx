import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Dialog } from '#/components/Dialog';
import { ModalHeader } from '#/components/ModalHeader';
import { I18n } from '#/i18n/LanguageService';
import { goBack } from '#/navigation/navigation';
import { useSeasonColours } from '#/state/SeasonColours';
import { MyCreditCardsScreen } from './MyCreditCardsScreen';
import type { SavedCard } from './savedCards';

type HeldCard = SavedCard | Record<string, never>;

export interface CardsLayerProps {
  visible: boolean;
  onClose: () => void;
  creditCardDetail: HeldCard;
  setCreditCardDetail: (card: HeldCard) => void;
  /** Selection mode (the top-up's card picker): the chosen or newly added card is handed over. */
  getCardSelected?: (card: SavedCard) => void;
  /** The layer's accessible name; the card registration's title by default. */
  label?: string;
}

/** The saved cards over the whole screen, under a header whose close button hides them. */
export function CardsLayer({
  visible,
  onClose,
  creditCardDetail,
  setCreditCardDetail,
  getCardSelected,
  label,
}: CardsLayerProps) {
  const colours = useSeasonColours();
  return (
    <Dialog
      visible={visible}
      label={label ?? I18n.t('commons.popups.titleRegisterCard')}
      onClose={onClose}
      animationIn="fadeIn"
      animationOut="fadeOut"
      hasBackdrop={false}
      registerBackEarly
      style={styles.layer}
    >
      <SafeAreaView style={[styles.layer, { backgroundColor: colours.tabIconEnable }]}>
        <ModalHeader handlePressCloseModal={onClose} />
        <MyCreditCardsScreen
          creditCardDetail={creditCardDetail}
          setCreditCardDetail={setCreditCardDetail}
          {...(getCardSelected ? { getCardSelected } : {})}
        />
      </SafeAreaView>
    </Dialog>
  );
}

/** The scene `myCreditCards`: the saved cards as a scene of their own, for any host that opens it. */
export function MyCreditCardsScene() {
  const colours = useSeasonColours();
  const [creditCardDetail, setCreditCardDetail] = useState<HeldCard>({});
  return (
    <View style={[styles.layer, { backgroundColor: colours.tabIconEnable }]}>
      <ModalHeader handlePressCloseModal={goBack} />
      <MyCreditCardsScreen
        creditCardDetail={creditCardDetail}
        setCreditCardDetail={setCreditCardDetail}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, width: '100%', margin: 0 },
});
