/*
 * Renders the transfer's inputs as a fully controlled form: what is shown comes from props, and
 * each press or edit goes straight to a callback. Nothing is parsed or refused here; the raw texts
 * are of the form that `checkTransfer` in transferRules takes, which decides whether they make a
 * transfer. If the parent does not store what a callback hands it, the field falls back to its old
 * value.
 */
import { StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { Button } from '#/components/Button';
import { fontFamily } from '#/constants/AppConstants';
import { I18n } from '#/i18n/LanguageService';
import { colors, fontSizes } from '#/theme';
import type { TransferKind } from './transferRules';

export interface TransferFormProps {
  typeTransfer: TransferKind;
  /**
   * The amount's text for both kinds, lempiras included, since one field serves the two. It stays
   * a string so that an empty field remains distinct from a typed "0", which `checkTransfer`
   * classes differently.
   */
  zorvelPoints: string;
  receiverEmail: string;
  onPressRadio: (kind: TransferKind) => void;
  /**
   * The field takes three characters, enough for the maximum of 350, but that is no range check:
   * "999" passes through here and is refused as above the maximum by `checkTransfer`.
   */
  onChangeAmount: (text: string) => void;
  onChangeReceiver: (text: string) => void;
}

/**
 * The array order is the order on screen, and `kind` doubles as the React key, so it must stay
 * unique. TransferConfirmPopup writes the same two words itself, so a changed label has to be
 * changed there too.
 */
const KINDS: { kind: TransferKind; label: string }[] = [
  { kind: 0, label: 'Zorvel Points' },
  { kind: 1, label: 'Lempiras' },
];

/** The transfer form: the kind of transfer, the amount and the receiver, all as typed. */
export function TransferForm({
  typeTransfer,
  zorvelPoints,
  receiverEmail,
  onPressRadio,
  onChangeAmount,
  onChangeReceiver,
}: TransferFormProps) {
  const { width } = useWindowDimensions();
  // Built on each render because it depends on the window: at a width of 400 both fields are 260
  // wide.
  const inputStyle = [styles.input, { width: width * 0.65 }];
  return (
    <View style={styles.form}>
      <Text style={styles.subtitle}>
        {I18n.t('commons.popups.detailTransf.subTitleSelectTypeTransfer')}
      </Text>
      <View style={styles.radios}>
        {KINDS.map(({ kind, label }) => {
          // Derived from the prop rather than stored, so two radios can't be chosen at once: with
          // `typeTransfer` 1, the points row compares 0 with 1 and loses its dot, while the
          // lempiras row gets it.
          const chosen = kind === typeTransfer;
          return (
            <Button
              key={kind}
              label={label}
              onPress={() => onPressRadio(kind)}
              style={styles.radio}
            >
              <View style={[styles.ring, { borderColor: chosen ? '#BCA56A' : colors.disabled }]}>
                {chosen && <View style={styles.dot} />}
              </View>
              <Text
                style={[
                  styles.radioLabel,
                  { color: chosen ? colors.accentBrown : colors.disabled },
                ]}
              >
                {label}
              </Text>
            </Button>
          );
        })}
      </View>
      <TextInput
        style={inputStyle}
        placeholder={I18n.t('commons.popups.detailTransf.inputInsertZPs')}
        accessibilityLabel={I18n.t('commons.popups.detailTransf.inputInsertZPs')}
        keyboardType="numeric"
        maxLength={3}
        autoCorrect={false}
        value={zorvelPoints}
        onChangeText={onChangeAmount}
      />
      <TextInput
        style={inputStyle}
        placeholder={I18n.t('commons.popups.detailTransf.inputInsertEmail')}
        accessibilityLabel={I18n.t('commons.popups.detailTransf.inputInsertEmail')}
        keyboardType="email-address"
        autoCorrect={false}
        autoCapitalize="none"
        value={receiverEmail}
        onChangeText={onChangeReceiver}
      />
    </View>
  );
}

/**
 * The radio's sizes depend on each other: the 30 ring less its 2 borders leaves 26, so the 22 dot
 * sits with a gap of 2 all round. Each radius is half its side, which makes the circles.
 */
const styles = StyleSheet.create({
  form: { alignItems: 'center' },
  subtitle: { fontFamily: fontFamily.regular, fontSize: fontSizes.body, color: colors.text },
  radios: { flexDirection: 'row', marginTop: 10 },
  radio: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  ring: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 22, height: 22, borderRadius: 11, backgroundColor: '#BCA56A' },
  radioLabel: { fontFamily: fontFamily.regular, fontSize: fontSizes.body, marginLeft: 6 },
  input: {
    height: 50,
    marginTop: 20,
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: 10,
    textAlign: 'center',
    fontSize: fontSizes.body,
    fontFamily: fontFamily.regular,
  },
});
