import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { colors, fontSizes } from '#/theme';
import { Button } from '../components/Button';
import { fontFamily } from '../constants/AppConstants';
import { goBack, openScene } from '../navigation/navigation';

const logo = require('../assets/LogoKV-black.png') as number;

// Fixed texts: this page reads the same in both languages.
const TEXTS = {
  title: '¿Tienes problemas para iniciar sesión?',
  lines: [
    'Ingresa tu correo y te enviaremos un enlace',
    'para restablecer la contraseña recuperar',
    'el acceso a tu Account.',
  ],
  phonePlaceholder: 'Número telefónico',
  send: 'Enviar contraseña',
  back: 'Volver',
};

/** Opens the sign-in screen, without opener callbacks. */
export function handlePress(): void {
  openScene('login');
}

/**
 * A fixed page about recovering access to an account. It sends and keeps nothing: what is typed
 * in its field goes nowhere; its buttons open the sign-in screen or go back.
 */
export function RecoveryPasswordScreen(_props: { routeName?: string }) {
  const { width } = useWindowDimensions();

  return (
    <View style={styles.screen}>
      <Image
        source={logo}
        resizeMode="contain"
        style={styles.logo}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.title} role="heading">
        {TEXTS.title}
      </Text>
      {TEXTS.lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}

      {/* The frame takes touches and does nothing with them; the field inside is the control. */}
      <Pressable style={styles.field} accessible={false}>
        <TextInput
          style={styles.input}
          placeholder={TEXTS.phonePlaceholder}
          placeholderTextColor="#5B5B5B"
          accessibilityLabel={TEXTS.phonePlaceholder}
          keyboardType="phone-pad"
          autoCorrect={false}
        />
      </Pressable>

      <Button
        text={TEXTS.send}
        style={styles.sendButton}
        onPress={handlePress}
        textStyle={styles.buttonText}
      />

      {/* Only the label goes back; the rest of the button does nothing. */}
      <View style={[styles.backButton, { width: width / 2 }]}>
        <Text
          style={styles.buttonText}
          accessibilityRole="button"
          accessibilityLabel={TEXTS.back}
          onPress={goBack}
        >
          {TEXTS.back}
        </Text>
      </View>
    </View>
  );
}

const ORANGE = '#E8772E';

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.brandBrown,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  logo: { width: 250, height: 70, marginBottom: 30, tintColor: colors.onDark },
  title: {
    fontFamily: fontFamily.bold,
    fontSize: fontSizes.title,
    color: colors.onDark,
    textAlign: 'center',
    marginBottom: 14,
  },
  line: {
    fontFamily: fontFamily.regular,
    fontSize: fontSizes.detail,
    color: '#A6A6A6',
    textAlign: 'center',
  },
  field: {
    width: 300,
    height: 42,
    borderRadius: 12.5,
    backgroundColor: 'rgba(255,255,255,0.7)',
    justifyContent: 'center',
    paddingHorizontal: 14,
    marginTop: 28,
    marginBottom: 20,
  },
  input: { fontFamily: fontFamily.regular, fontSize: fontSizes.label, color: colors.brandBrown },
  sendButton: {
    width: 300,
    height: 42,
    borderRadius: 12.5,
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 14,
  },
  backButton: {
    height: 40,
    borderRadius: 12.5,
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fontFamily.bold, fontSize: fontSizes.label, color: colors.onDark },
});
