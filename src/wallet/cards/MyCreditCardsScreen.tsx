/*
 * Draws the card list, the Add card button under it and a dialog over both for one card.
 * useCardView holds the state and does the storing; this component maps its mode to what is
 * visible. Pressing a card in the list or the add button moves the mode away from "hidden", which
 * opens the dialog, and closeCardDetail sets it back. The form sends each change to view.onChange
 * and gets the new texts back as props, so no card text is held here.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '#/components/Button';
import { Dialog } from '#/components/Dialog';
import { ModalHeader } from '#/components/ModalHeader';
import { fontFamily } from '#/constants/AppConstants';
import { I18n } from '#/i18n/LanguageService';
import { useSeasonColours } from '#/state/SeasonColours';
import { colors, fontSizes } from '#/theme';
import { CreditCardForm } from './CreditCardForm';
import { CreditCardList } from './CreditCardView';
import type { SavedCard } from './savedCards';
import { useCardView } from './useCardView';

/**
 * Every prop is optional. With none given the screen still lists, adds, edits and removes cards,
 * because useCardView reads and writes the store itself; the callbacks only tell the host.
 */
export interface MyCreditCardsScreenProps {
  /** The card the host holds as the one last opened; the screen keeps its own copy. */
  creditCardDetail?: SavedCard | Record<string, never>;
  /** Told of the card opened, and of an empty record when a new card is started. */
  setCreditCardDetail?: (card: SavedCard | Record<string, never>) => void;
  /** Selection mode: a press on a card hands it over; a new card is handed over before it is kept. */
  getCardSelected?: (card: SavedCard) => void;
  /** Passed by the hosts; not read. */
  dataUser?: unknown;
}

/** The member's saved payment cards: their faces, the Add card button and the card view. */
export function MyCreditCardsScreen({
  setCreditCardDetail,
  getCardSelected,
}: MyCreditCardsScreenProps) {
  // The season colours are known only at render, so they are put inline after the static styles.
  const colours = useSeasonColours();
  // A callback the host did not give is left out of the options instead of being passed as
  // undefined, which TypeScript tells apart under exactOptionalPropertyTypes.
  const view = useCardView({
    ...(setCreditCardDetail ? { setCreditCardDetail } : {}),
    ...(getCardSelected ? { getCardSelected } : {}),
  });
  // A saved card opens read-only; its fields unlock only once startEdit has moved the mode to
  // "edited".
  const editable = view.mode === 'new' || view.mode === 'edited';

  // The empty-list text waits for view.loaded, so it does not flash up before the first read has
  // answered. The number field takes 16 characters for a new card but 19 otherwise, because a
  // saved number is shown masked: "xxxx xxxx xxxx " is 15 characters and up to 4 digits follow. A
  // new card has one Save button. For a saved card the label and the handler of each button switch
  // on the same mode test and must be changed together: Remove becomes Cancel, and Edit becomes
  // Save.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colours.bodyBackground }]}>
      <ScrollView contentContainerStyle={styles.list}>
        {view.loaded && view.cards.length === 0 ? (
          <Text style={styles.none}>{I18n.t('myAccount.addCreditCard.noCards')}</Text>
        ) : null}
        <CreditCardList
          creditCardList={view.cards}
          {...(getCardSelected ? { getCardSelectedRW: getCardSelected } : {})}
          openModalCreditCardDetail={view.openSaved}
        />
      </ScrollView>
      <Button
        text={I18n.t('myAccount.addCreditCard.addCard')}
        onPress={view.openNew}
        style={styles.addButton}
        textStyle={styles.addText}
      />

      <Dialog
        visible={view.mode !== 'hidden'}
        label={I18n.t('myAccount.addCreditCard.title')}
        onClose={view.closeCardDetail}
        animationIn="fadeIn"
        animationOut="fadeOut"
        hasBackdrop={false}
        style={styles.layer}
      >
        <SafeAreaView style={[styles.layer, { backgroundColor: colours.tabIconEnable }]}>
          <ModalHeader handlePressCloseModal={view.closeCardDetail} />
          <KeyboardAvoidingView
            style={[styles.layer, { backgroundColor: colours.bodyBackground }]}
            {...(Platform.OS === 'ios' ? { behavior: 'padding' as const } : {})}
          >
            <CreditCardForm
              {...view.texts}
              editMode={editable}
              cardNumberLength={view.mode === 'new' ? 16 : 19}
              onChange={view.onChange}
              background={colours.bodyBackground}
            />
            {view.mode === 'new' ? (
              <Button
                text={I18n.t('myAccount.addCreditCard.saveCard')}
                onPress={view.saveNew}
                busy={view.busy}
                spinnerColor={colors.onDark}
                style={[styles.button, styles.light]}
                textStyle={styles.darkText}
              />
            ) : (
              <View style={styles.pair}>
                <Button
                  text={I18n.t(
                    view.mode === 'edited'
                      ? 'commons.popups.cancel'
                      : 'myAccount.addCreditCard.removeCard',
                  )}
                  onPress={view.mode === 'edited' ? view.cancelEdit : view.remove}
                  busy={view.busy}
                  spinnerColor={colors.onDark}
                  style={[styles.button, styles.half, styles.dark]}
                  textStyle={[styles.lightText, { color: colours.bodyBackground }]}
                />
                <Button
                  text={I18n.t(
                    view.mode === 'edited'
                      ? 'commons.popups.save'
                      : 'myAccount.addCreditCard.editCard',
                  )}
                  onPress={view.mode === 'edited' ? view.saveEdit : view.startEdit}
                  busy={view.busy}
                  spinnerColor={colors.onDark}
                  style={[styles.button, styles.half, styles.light]}
                  textStyle={styles.darkText}
                />
              </View>
            )}
          </KeyboardAvoidingView>
        </SafeAreaView>
      </Dialog>
    </SafeAreaView>
  );
}

/**
 * In the style arrays a later entry wins, so half must come after button for its 50% width to
 * replace the 100% and let the pair share one row. lightText sets no colour because the season
 * background colour is added at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingVertical: 8 },
  none: {
    fontFamily: fontFamily.regular,
    fontSize: fontSizes.label,
    color: colors.brandBrown,
    textAlign: 'center',
    marginTop: 40,
    marginHorizontal: 24,
  },
  addButton: {
    height: 60,
    backgroundColor: colors.brandSand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: {
    fontFamily: fontFamily.bold,
    color: colors.brandBrown,
    fontSize: fontSizes.large,
    textAlign: 'center',
  },
  layer: { flex: 1, width: '100%', margin: 0 },
  pair: { flexDirection: 'row' },
  button: { height: 50, alignItems: 'center', justifyContent: 'center', width: '100%' },
  half: { width: '50%' },
  light: { backgroundColor: colors.brandSand },
  dark: { backgroundColor: colors.brandBrown },
  darkText: { fontFamily: fontFamily.bold, color: colors.brandBrown, fontSize: fontSizes.label },
  lightText: { fontFamily: fontFamily.bold, fontSize: fontSizes.label },
});
