/*
 * Collects a survey answer over three slides and posts it. `answer` is the one record that the
 * face rows and the opinion box both change, and `slide` says which slide is visible. A rating
 * passes from its face row through `rate` to `withRating`, and a timer then moves the pager on.
 * Both bottom buttons run `press`, where `surveyPress` chooses between posting and a warning by
 * the number of questions rated. Any reply closes the screen and then shows its message; a call
 * that throws leaves the screen and the answers in place for another try.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showAlert } from '#/alerts/showAlert';
import { Button } from '#/components/Button';
import { LoaderAnimation } from '#/components/LoaderAnimation';
import { ModalHeader } from '#/components/ModalHeader';
import { fontFamily } from '#/constants/AppConstants';
import { accessibilityLabel } from '#/i18n/accessibilityLabels';
import { getI18nLocale, I18n, type TextKey } from '#/i18n/LanguageService';
import { goBack, type SceneProps } from '#/navigation/navigation';
import { getUserId, setSurvey } from '#/services/UserService';
import { useAppSelector } from '#/state/hooks';
import { useSeasonColours } from '#/state/SeasonColours';
import { colors, fontSizes } from '#/theme';
import { ASKED_QUESTIONS, newSurveyAnswer, surveyPress, withRating } from '../surveyAnswer';
import { SurveyRating } from './SurveyRating';

const background = require('#/assets/Tutorials/T_Home1.jpg') as number;
/**
 * The rated questions plus the opinion: 2 + 1 = 3, so `slide` runs from 0 to 2 and the opinion
 * sits at index `ASKED_QUESTIONS`. The markup lists the question slides as `[0, 1]`, so changing
 * `ASKED_QUESTIONS` means changing that list too.
 */
const SLIDES = ASKED_QUESTIONS + 1;
const say = (title: TextKey, message: TextKey) => showAlert(I18n.t(title), I18n.t(message));

/**
 * A pending survey: its description, its first two questions rated on five faces each, and an
 * optional opinion. Each rating is kept by its question; the answer posts once per press, never
 * twice at a time.
 */
export function SurveyScreen({ dataSurvey }: SceneProps<'survey'>) {
  const colours = useSeasonColours();
  const dataUser = useAppSelector((state) => state.userReducer.dataUser);
  // The member's data as they are now: later changes of the account do not reach the answer.
  const [answer, setAnswer] = useState(() => newSurveyAnswer(dataSurvey, getUserId(), dataUser));
  const [slide, setSlide] = useState(0);
  // True from just before the post until it fails; it stops `press` at its first line and marks
  // both buttons busy. After a reply it stays true, since the screen is closing.
  const [sending, setSending] = useState(false);
  // Ids of the timers `rate` starts. They are never drawn, so a ref holds them and adding one
  // causes no render; ids that have already fired stay in the list, and clearing those does
  // nothing.
  const moves = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The effect has only a cleanup, which cancels the waiting slide moves on unmount. It reads
  // `moves.current` at that moment and so also finds the timers added since the first render.
  useEffect(() => () => moves.current.forEach(clearTimeout), []);

  // Only 'en' picks the survey's English texts; any other code, 'fr' for example, gets the Spanish
  // ones.
  const english = getI18nLocale() === 'en';
  // A `questions` value that is not an array becomes an empty list, so the boxes show blank text
  // instead of failing; `withRating` makes the same check and leaves the answer as it is.
  const questions = Array.isArray(dataSurvey?.questions) ? dataSurvey.questions : [];

  // Called while rendering with the slide's index, it returns the callback that later gets the
  // rating: 4 on index 1 stores `idQuestion` 2 with `qualification` 4.
  const rate = (index: number) => (rating: number) => {
    // The updater form works on the newest answer, so an opinion or a rating entered before is
    // kept. Rating the same question again replaces its entry, so the count `press` looks at does
    // not grow.
    setAnswer((current) => withRating(current, dataSurvey, index, rating));
    // A second later the pager moves on by one slide from wherever it then stands.
    moves.current.push(setTimeout(() => setSlide((s) => Math.min(s + 1, SLIDES - 1)), 1000));
  };

  // With both questions rated, either button posts. With none rated, 'skip' posts an answer whose
  // `questions` is empty and 'send' shows the warning; with one rated, both show the warning.
  const press = async (button: 'skip' | 'send') => {
    if (sending) return;
    if (surveyPress(button, answer.questions.length) === 'attention') {
      return say(
        'commons.alerts.titleAttention',
        'commons.alerts.surveyAlerts.messageSurveyImportant',
      );
    }
    setSending(true);
    let reply: { success?: unknown } | null;
    try {
      // Sends the answer as it stood in the render whose button was pressed; text typed while the
      // call runs is not included.
      reply = await setSurvey(answer);
    } catch {
      // Unlocks the buttons without leaving, so the same answers can be posted again.
      setSending(false);
      return say('commons.alerts.titleError', 'commons.alerts.surveyAlerts.problem');
    }
    goBack();
    // Strictly `true` counts as success: a null reply, a missing field or the text 'true' all lead
    // to the error message.
    if (reply?.success === true) {
      say(
        'commons.alerts.surveyAlerts.titleSuccessful',
        'commons.alerts.surveyAlerts.messageSuccesful',
      );
    } else {
      say('commons.alerts.titleError', 'commons.alerts.surveyAlerts.errorNotService');
    }
  };

  // An index past the end of the list gives an empty text, so a survey with one question shows a
  // blank second box.
  const question = (index: number) => {
    const entry = questions[index];
    return entry ? (english ? entry.questionEn : entry.questionEs) : '';
  };

  // Each arrow is disabled at its end of the range and its update is clamped as well, so `slide`
  // stays within 0 to 2 even if a timed move lands just before the press.
  return (
    <SafeAreaView style={[styles.safeArea, { backgroundColor: colours.tabIconEnable }]}>
      <ImageBackground
        source={background}
        style={styles.fill}
        imageStyle={styles.picture}
        resizeMode="cover"
      >
        {/* A dark veil keeps the texts readable over the picture. */}
        <View style={styles.veil} />
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ModalHeader handlePressCloseModal={goBack} />
          <View style={styles.body}>
            <LoaderAnimation width={90} height={90} />
            <Text style={styles.description}>
              {english ? dataSurvey?.descriptionEn : dataSurvey?.descriptionEs}
            </Text>
            <View style={styles.pager}>
              <Button
                label={accessibilityLabel('previous')}
                disabled={slide === 0}
                onPress={() => setSlide((s) => Math.max(s - 1, 0))}
                text="‹"
                textStyle={styles.arrow}
              />
              <View style={styles.slide}>
                {/* Every slide stays built, so that a face row keeps the face chosen before. */}
                {[0, 1].map((index) => (
                  <View key={index} style={slide === index ? null : styles.hidden}>
                    <View style={styles.questionBox}>
                      <Text style={styles.question}>{question(index)}</Text>
                    </View>
                    <SurveyRating getEvaluation={rate(index)} />
                  </View>
                ))}
                <View style={slide === ASKED_QUESTIONS ? null : styles.hidden}>
                  <TextInput
                    style={styles.opinion}
                    multiline
                    numberOfLines={3}
                    placeholder={I18n.t('viewSurvey.placeholderTextArea')}
                    accessibilityLabel={I18n.t('viewSurvey.placeholderTextArea')}
                    value={answer.opinion}
                    onChangeText={(opinion) => setAnswer((current) => ({ ...current, opinion }))}
                  />
                </View>
              </View>
              <Button
                label={accessibilityLabel('next')}
                disabled={slide === SLIDES - 1}
                onPress={() => setSlide((s) => Math.min(s + 1, SLIDES - 1))}
                text="›"
                textStyle={styles.arrow}
              />
            </View>
            <View style={styles.buttons}>
              <Button
                text={I18n.t('viewSurvey.buttonLeft')}
                busy={sending}
                onPress={() => void press('skip')}
                textStyle={styles.buttonText}
              />
              <Button
                text={I18n.t('viewSurvey.buttonRight')}
                busy={sending}
                onPress={() => void press('send')}
                textStyle={styles.buttonText}
              />
            </View>
          </View>
        </KeyboardAvoidingView>
      </ImageBackground>
    </SafeAreaView>
  );
}

/**
 * `veil` is stretched to all four edges and comes first in the markup, so it darkens the picture
 * but lies under the texts. `minHeight` on `slide` stops the pager from shrinking below 200 when a
 * shorter slide shows.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  fill: { flex: 1 },
  // The picture covers the screen; left alone it would take its own size (720 × 1280).
  picture: { width: '100%', height: '100%' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(38,24,18,0.7)',
  },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 16 },
  description: {
    fontFamily: fontFamily.bold,
    fontSize: fontSizes.large,
    color: colors.onDark,
    textAlign: 'center',
    marginVertical: 12,
  },
  pager: { flexDirection: 'row', alignItems: 'center' },
  arrow: { fontSize: 50, color: colors.onDark, paddingHorizontal: 6 },
  slide: { flex: 1, minHeight: 200, justifyContent: 'center' },
  hidden: { display: 'none' },
  questionBox: { backgroundColor: colors.surface, borderRadius: 8, padding: 12 },
  question: {
    fontFamily: fontFamily.regular,
    fontSize: fontSizes.label,
    color: colors.brandBrown,
    textAlign: 'center',
  },
  opinion: {
    backgroundColor: colors.surface,
    borderRadius: 8,
    minHeight: 90,
    padding: 10,
    textAlignVertical: 'top',
    fontFamily: fontFamily.regular,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 24,
    backgroundColor: 'rgba(255,255,255,0.85)',
    borderRadius: 8,
    padding: 12,
  },
  buttonText: { fontFamily: fontFamily.bold, fontSize: fontSizes.label, color: colors.popupButton },
});
