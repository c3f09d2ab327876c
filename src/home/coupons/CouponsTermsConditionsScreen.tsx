/*
 * Shows the coupon usage policy as one scrolling page with a button that goes back. The policy
 * text is constant, while the contact block at the end is built from the chain's address and phone
 * in the settings. Background colours come from the season state at render time, and everything
 * else is styled statically.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '#/components/Button';
import { fontFamily } from '#/constants/AppConstants';
import { goBack } from '#/navigation/navigation';
import { contactLinks } from '#/settings/contactLinks';
import { useSeasonColours } from '#/state/SeasonColours';
import { colors, fontSizes } from '#/theme';

// The coupons' usage policy: a fixed Spanish text, the same in both display languages.
const LICENCE =
  'Kavolo no reclama ningún derecho de propiedad intelectual sobre los productos, que pertenecen a sus proveedores de contenido. Los productos se ofrecen sin garantía alguna, y Kavolo no será responsable de ningún daño derivado de su uso.';
/**
 * Pairs of heading and text, drawn in this order. The heading also serves as the React key, so two
 * sections must not share one. The licence text is used twice, so editing the constant changes
 * both the first and the last section.
 */
const SECTIONS: [string, string][] = [
  ['Licencia', LICENCE],
  [
    'Uso no autorizado',
    'No está permitido redistribuir ni revender los productos obtenidos con un cupón, en ningún medio.',
  ],
  ['Propiedad', LICENCE],
];

export function CouponsTermsConditionsScreen() {
  const colours = useSeasonColours();
  // The address is a single string with lines separated by "|". Blank parts are dropped, so "A|
  // |B" gives the two lines A and B and no empty row. The kept lines are not trimmed, and each is
  // also its row's key, so they need to differ from one another.
  const addressLines = contactLinks.chainAddress.split('|').filter((line) => line.trim() !== '');
  // Two layers of background: the outer colour shows in the safe-area insets around the screen,
  // and the inner one lies behind the text. The Listo button sits outside the ScrollView, so it
  // stays in reach however far the member scrolls.
  return (
    <SafeAreaView style={[styles.safeArea, { backgroundColor: colours.tabIconEnable }]}>
      <View style={[styles.fill, { backgroundColor: colours.bodyBackground }]}>
        <Button text="Listo" onPress={goBack} style={styles.done} textStyle={styles.doneText} />
        <ScrollView contentContainerStyle={styles.page}>
          <Text style={styles.title} role="heading">
            Políticas de uso de la Zorvel Card
          </Text>
          <Text style={styles.paragraph}>
            Antes de adquirir productos debe leer y aceptar estos términos; el uso de los servicios
            implica su aceptación. Algunas ofertas pueden ser creadas o entregadas por terceros bajo
            sus propios términos, y algunas compras requieren un registro con datos personales
            verídicos y una contraseña.
          </Text>
          {SECTIONS.map(([heading, text]) => (
            <View key={heading}>
              <Text style={styles.heading}>{heading}</Text>
              <Text style={[styles.paragraph, styles.indented]}>{text}</Text>
            </View>
          ))}
          <Text style={styles.title}>Contáctenos en Kavolo</Text>
          {addressLines.map((line) => (
            <Text key={line} style={styles.address}>
              {line}
            </Text>
          ))}
          <Text style={styles.phone}>{`Teléfono: ${contactLinks.chainPhone}`}</Text>
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

/**
 * Holds only values that do not change with the season. The two seasonal backgrounds are merged in
 * inline, because a hook's result is not available at module level.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  fill: { flex: 1 },
  done: { alignSelf: 'flex-end', padding: 14 },
  doneText: { color: '#494949', fontFamily: fontFamily.bold, fontSize: fontSizes.large },
  page: { paddingHorizontal: 20, paddingBottom: 30 },
  title: {
    fontFamily: fontFamily.bold,
    fontSize: fontSizes.notice,
    color: colors.brandBrown,
    marginVertical: 10,
  },
  heading: {
    fontFamily: fontFamily.bold,
    fontSize: fontSizes.label,
    color: colors.brandBrown,
    marginTop: 10,
  },
  paragraph: {
    fontFamily: fontFamily.regular,
    fontSize: fontSizes.body,
    color: colors.brandBrown,
    textAlign: 'justify',
  },
  indented: { marginLeft: 16 },
  address: { fontFamily: fontFamily.regular, fontSize: fontSizes.body, color: colors.brandBrown },
  phone: {
    fontFamily: fontFamily.bold,
    fontSize: fontSizes.body,
    color: colors.brandBrown,
    marginTop: 6,
  },
});
