/*
 * Shows the message of a registered top-up under a pulsing check mark and gives three ways out:
 * the header's close control, the device's back button and the button at the bottom. The three
 * read the same ref, which an effect keeps on the latest redirectAction, so they do the same
 * thing. Navigation itself is left to that callback. The pulse runs on its own animated value and
 * stops when the sign unmounts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '#/components/Button';
import { ModalHeader } from '#/components/ModalHeader';
import { fontFamily } from '#/constants/AppConstants';
import { I18n } from '#/i18n/LanguageService';
import { addBackHandler } from '#/platform/device';
import { useSeasonColours } from '#/state/SeasonColours';
import { colors, fontSizes } from '#/theme';

export interface SuccessPayScreenProps {
  /** What every exit does (the top-up screen closes this screen and itself). */
  redirectAction?: () => void;
  /** The button's text. */
  redirectRoute?: string;
  /** Received with the registration's answer; not shown. */
  creditedZorvelPoints?: number;
  /** The back office's message about what was credited. */
  message?: string;
}

/** A looping success sign of our own: a check that swells and settles, over and over. */
function SuccessAnimation({ size }: { size: number }) {
  // The initialiser runs once, so re-renders keep the same animated value and the pulse goes on
  // without a jump.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One round lasts 1.4 seconds, 0 to 1 and back to 0. Ending where it began lets the next round
    // start without a visible step.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: 700, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  // Progress maps linearly to size: 0 gives 0.9, 0.5 gives 0.975 and 1 gives 1.05.
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1.05] });
  return (
    <Animated.View style={{ transform: [{ scale }] }} testID="success-animation">
      <Ionicons name="checkmark-circle" size={size} color="#3F8F4F" />
    </Animated.View>
  );
}

/** What a registered top-up credited, with one way back. */
export function SuccessPayScreen({
  redirectAction,
  redirectRoute = '',
  message = '',
}: SuccessPayScreenProps) {
  const colours = useSeasonColours();
  const { width } = useWindowDimensions();
  const exit = useRef(redirectAction);
  // Runs after a render that brought a new callback, so the handler registered once below does not
  // keep calling the first one.
  useEffect(() => {
    exit.current = redirectAction;
  }, [redirectAction]);

  // Registered once per mount; what addBackHandler returns becomes the effect's cleanup.
  useEffect(
    () =>
      addBackHandler(() => {
        // Without a redirectAction the press does nothing here, yet true is still returned, the
        // platform's sign for a press already handled.
        exit.current?.();
        return true;
      }),
    [],
  );

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colours.tabIconEnable }]}>
      <ModalHeader handlePressCloseModal={() => exit.current?.()} />
      <View style={[styles.body, { backgroundColor: colours.bodyBackground }]}>
        <Text style={[styles.title, { fontSize: width * 0.05 }]} role="heading">
          {I18n.t('moduleRecharge.successPay.title')}
        </Text>
        <View style={styles.line} />
        <View style={styles.messageBox}>
          <Text style={styles.message}>{message}</Text>
        </View>
        <SuccessAnimation size={width * 0.4} />
        <Button
          text={redirectRoute}
          onPress={() => exit.current?.()}
          style={[styles.button, { backgroundColor: colours.iconColorHeader }]}
          textStyle={styles.buttonText}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Season colours and the sizes taken from the window width are merged in at render time.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, padding: 20, gap: 18, alignItems: 'center' },
  title: { fontFamily: fontFamily.bold, color: colors.brandBrown },
  line: { height: 1, alignSelf: 'stretch', backgroundColor: colors.brandBrown, opacity: 0.3 },
  messageBox: {
    alignSelf: 'stretch',
    backgroundColor: '#F2F2F2',
    borderColor: colors.frame,
    borderWidth: 1,
    borderRadius: 8,
    padding: 16,
  },
  message: {
    fontFamily: fontFamily.bold,
    fontSize: fontSizes.large,
    color: colors.brandBrown,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    height: 60,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fontFamily.bold, fontSize: fontSizes.heading, color: colors.onDark },
});
