import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { showAlert } from '#/alerts/showAlert';
import { Button } from '#/components/Button';
import { Dialog } from '#/components/Dialog';
import { fontFamily } from '#/constants/AppConstants';
import { I18n } from '#/i18n/LanguageService';
import type { SavedPlace } from '#/services/PlacesService';
import { getUserId, putAddress } from '#/services/UserService';
import { colors } from '#/theme';

export interface EditAddressModalProps {
  visible: boolean;
  /** The place being edited; the form opens filled with its values. */
  place: SavedPlace | undefined;
  /** The member's profile record; only `userId` is read. */
  fields?: { userId?: unknown };
  /** Called after an accepted change; the book reloads. */
  onConfirmEdit: () => void;
  /** Closes the form without a request. */
  setHide: () => void;
}

/**
 * The edit form of a saved place: its name (sent as `addressType`) and its written address. The
 * place keeps its coordinates; the request names it by its id in `tag`. An empty address is
 * refused; a refused change shows the answer's `message`, a failed one the network text, and both
 * keep the form open with what was typed.
 */
export function EditAddressModal({
  visible,
  place,
  fields,
  onConfirmEdit,
  setHide,
}: EditAddressModalProps) {
  const { width, height } = useWindowDimensions();
  // The holder draws a new form for each place (its key), so it opens with the place's values.
  const [label, setLabel] = useState(place?.addressType ?? '');
  const [address, setAddress] = useState(place?.addressFull ?? '');
  const [sending, setSending] = useState(false);

  const edit = () => {
    if (place === undefined) return;
    if (address.trim() === '') {
      showAlert(
        I18n.t('commons.alerts.titleAttention'),
        I18n.t('modulePlaces.showAlert.missingParameters'),
      );
      return;
    }
    // Without a profile record the signed-in member edits their own place.
    const userId =
      typeof fields?.userId === 'string' && fields.userId !== '' ? fields.userId : getUserId();
    setSending(true);
    const say = (message: string) => showAlert(I18n.t('commons.alerts.titleError'), message);
    putAddress(
      userId,
      address.trim(),
      place.coordinates,
      // An emptied name keeps the stored one.
      label.trim() === '' ? place.addressType : label.trim(),
      place.addressId,
    ).then(
      (answer) => {
        setSending(false);
        if (answer.success) return onConfirmEdit();
        // A refusal tells its own reason; without one, that the change was not made.
        const reason = answer.message.trim();
        say(reason !== '' ? reason : I18n.t('commons.popups.editAddress.refused'));
      },
      () => {
        setSending(false);
        say(I18n.t('commons.alerts.errorRequest'));
      },
    );
  };

  const input = { width: width * 0.7 };
  return (
    <Dialog
      visible={visible}
      label={I18n.t('commons.popups.editAddress.title')}
      animationIn="slideInUp"
      closeOnBackdrop={false}
      backdropOpacity={0.5}
      style={[styles.card, { width: width * 0.76, minHeight: height * 0.5 }]}
    >
      <Text style={styles.title}>{I18n.t('commons.popups.editAddress.title')}</Text>
      <View style={styles.rule} />
      <View style={styles.inputs}>
        <TextInput
          style={[styles.input, input]}
          value={label}
          onChangeText={setLabel}
          placeholder={I18n.t('commons.popups.editAddress.addresName')}
          accessibilityLabel={I18n.t('commons.popups.editAddress.addresName')}
        />
        <TextInput
          style={[styles.input, input]}
          value={address}
          onChangeText={setAddress}
          placeholder={I18n.t('commons.popups.editAddress.address')}
          accessibilityLabel={I18n.t('commons.popups.editAddress.address')}
        />
      </View>
      <View style={styles.footer}>
        <Button
          text={I18n.t('commons.popups.editAddress.cancel')}
          onPress={setHide}
          style={[styles.button, styles.cancel]}
          textStyle={styles.cancelText}
        />
        <Button
          text={I18n.t('commons.popups.editAddress.edit')}
          onPress={edit}
          busy={sending}
          style={[styles.button, styles.edit]}
          textStyle={styles.editText}
        />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: colors.surface,
    borderRadius: 20,
    paddingTop: 20,
    justifyContent: 'space-between',
  },
  title: { fontFamily: fontFamily.regular, fontSize: 25, textAlign: 'center' },
  rule: { height: 1, backgroundColor: 'black', marginTop: 10 },
  inputs: { alignItems: 'center', paddingVertical: 20 },
  input: {
    height: 40,
    marginTop: 12,
    paddingHorizontal: 10,
    borderRadius: 5,
    backgroundColor: 'rgba(240, 239, 234, 0.9)',
  },
  footer: { flexDirection: 'row' },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: colors.brandBrown, borderBottomLeftRadius: 20 },
  cancelText: { color: colors.onDark },
  edit: { backgroundColor: colors.brandSand, borderBottomRightRadius: 20 },
  editText: { color: colors.brandBrown },
});
