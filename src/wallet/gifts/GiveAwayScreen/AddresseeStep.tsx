/*
 * Draws the second step of sending a gift as a controlled form that keeps nothing itself. The
 * texts, the validity of the friend and the chosen picture come in with the state; a change in a
 * field goes out as an event, and the field shows the new text once the state has taken it up.
 * Choosing a picture leaves through a separate callback, and the result comes back in the state as
 * well.
 */
import { StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { Button } from '#/components/Button';
import { RemotePicture } from '#/components/RemotePicture';
import { fontFamily } from '#/constants/AppConstants';
import { I18n } from '#/i18n/LanguageService';
import { colors, fontSizes } from '#/theme';
import {
  MESSAGE_LIMIT,
  SUBJECT_LIMIT,
  type GiveAwayEvent,
  type GiveAwayState,
} from '../giveAwayRules';

/**
 * Shared by the friend and subject fields, so the keyboard neither capitalises nor corrects what
 * is typed. The message field goes without it and keeps the usual typing help. The const assertion
 * keeps the literal types; as plain strings these values would not fit the props of TextInput.
 */
const TYPED = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'off',
} as const;

/** Step 2: the friend's e-mail or phone, a dedication, a message and the gift-card picture. */
export function AddresseeStep({
  state,
  send,
  onChooseCard,
}: {
  /**
   * The request holds the texts to show, and validReceiver sets the border of the friend field:
   * grey when true, red when false. Nothing else in this step depends on it.
   */
  state: GiveAwayState;
  /**
   * Gets the full text of a field after a change, not the last character, and without trimming.
   */
  send: (event: GiveAwayEvent) => void;
  /**
   * Carries no picture: it just asks for the choice to begin.
   */
  onChooseCard: () => void;
}) {
  const { width } = useWindowDimensions();
  const { request, validReceiver } = state;
  const texts = 'moduleGifts.progressSteps.instructionsStep2';
  // The trailing space belongs to the placeholder; the accessibility label trims it off.
  const friend = `${I18n.t(`${texts}.friend`)} `;
  const input = [styles.input, { width: width * 0.7 }];

  // The length limits come from the gift rules and stop the typing itself, so a longer subject or
  // message cannot be entered here. An empty picture string shows the prompt, any other value is
  // drawn as a picture. The button keeps its label in both cases, so a screen reader can still
  // name it once the text has given way to the picture.
  return (
    <View>
      <Text style={[styles.heading, { width: width * 0.9 }]}>
        <Text style={styles.bold}>{`${I18n.t('moduleGifts.progressSteps.step')} 2: `}</Text>
        {`${I18n.t(`${texts}.title`)} `}
      </Text>
      <View style={styles.block}>
        <Text style={styles.grey}>{I18n.t(`${texts}.instructions`)}</Text>
        <TextInput
          {...TYPED}
          accessibilityLabel={friend.trim()}
          placeholder={friend}
          placeholderTextColor="grey"
          value={request.receiver}
          onChangeText={(text) => send({ type: 'receiverTyped', text })}
          style={[input, { borderColor: validReceiver ? 'grey' : 'red' }]}
        />
        <Text style={styles.note}>{I18n.t(`${texts}.subjectWarn`)}</Text>
        <TextInput
          {...TYPED}
          accessibilityLabel={I18n.t(`${texts}.subject`)}
          placeholder={I18n.t(`${texts}.subject`)}
          placeholderTextColor="grey"
          maxLength={SUBJECT_LIMIT}
          value={request.product.subject}
          onChangeText={(text) => send({ type: 'subjectTyped', text })}
          style={[input, { borderColor: 'grey' }]}
        />
        <TextInput
          multiline
          numberOfLines={3}
          accessibilityLabel={I18n.t(`${texts}.message`)}
          placeholder={I18n.t(`${texts}.message`)}
          placeholderTextColor="grey"
          maxLength={MESSAGE_LIMIT}
          value={request.product.messageCustom}
          onChangeText={(text) => send({ type: 'messageTyped', text })}
          style={[styles.message, { width: width * 0.7 }]}
        />
        <Button
          label={I18n.t(`${texts}.textGiftCard`)}
          onPress={onChooseCard}
          style={styles.cardButton}
          testID="gift-card-choice"
        >
          {request.product.imageGiftCard === '' ? (
            <Text style={styles.grey}>{I18n.t(`${texts}.textGiftCard`)}</Text>
          ) : (
            <RemotePicture
              uri={request.product.imageGiftCard}
              resizeMode="contain"
              style={styles.card}
            />
          )}
        </Button>
      </View>
    </View>
  );
}

/**
 * The input style leaves out the border colour because the two fields add their own. The message
 * starts at the top of its box through textAlignVertical, which Android needs for a multiline
 * field, and its minimum height lets it grow.
 */
const styles = StyleSheet.create({
  heading: {
    alignSelf: 'center',
    fontSize: fontSizes.label,
    marginVertical: 10,
    fontFamily: fontFamily.regular,
  },
  bold: { fontFamily: fontFamily.bold },
  block: { backgroundColor: colors.surface, alignItems: 'center', paddingVertical: 14 },
  grey: { color: 'grey', textAlign: 'center', marginHorizontal: 16 },
  input: {
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    textAlign: 'center',
    marginTop: 12,
  },
  note: { color: 'grey', fontSize: fontSizes.small, marginTop: 12 },
  message: {
    borderWidth: 1,
    borderColor: 'grey',
    borderRadius: 5,
    marginTop: 12,
    minHeight: 70,
    padding: 6,
    textAlignVertical: 'top',
  },
  cardButton: {
    backgroundColor: colors.lightBox,
    marginTop: 14,
    padding: 10,
    borderRadius: 8,
    alignItems: 'center',
  },
  card: { width: 80, height: 50 },
});
