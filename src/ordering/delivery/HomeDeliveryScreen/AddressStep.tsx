/*
 * Draws the delivery details from the request it is given and keeps no state of its own. Name and
 * phone are read-only; text typed for the RTN or the company leaves through a callback and shows
 * again only when the parent passes a request that holds it. The address is a button, since it is
 * picked in another scene and not typed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { HomeDeliveryOrderRequest } from '#/backOffice/records';
import { Button } from '#/components/Button';
import { fontFamily } from '#/constants/AppConstants';
import { getI18nLocale, I18n } from '#/i18n/LanguageService';
import { colors, fontSizes } from '#/theme';
import { StepBand, stepStyles } from './StepBand';

export interface AddressStepProps {
  request: HomeDeliveryOrderRequest;
  /**
   * Receives the field's whole new text on each change, not just the characters added.
   */
  onRtn: (text: string) => void;
  onCompanyName: (text: string) => void;
  /** Opens the places book to pick the address. */
  onChooseAddress: () => void;
}

/**
 * Step 1: the member's name and phone (as held), the optional RTN and company name, and the saved
 * place the order goes to.
 */
export function AddressStep({ request, onRtn, onCompanyName, onChooseAddress }: AddressStepProps) {
  // Leaving out onChange makes the field read-only, as for the name and the phone. The mark after
  // it is fixed by the caller and checks nothing: 'check' draws the tick even beside an empty
  // value. This is called as a function on purpose: a component declared here would be a new type
  // on each drawing, and React would remount the input and drop its focus during typing.
  const field = (
    value: string,
    placeholder: string,
    after: 'check' | 'optional',
    onChange?: (text: string) => void,
    phone = false,
  ) => (
    <View style={styles.field}>
      <TextInput
        style={styles.input}
        value={value}
        editable={onChange !== undefined}
        onChangeText={onChange}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        keyboardType={phone ? 'numeric' : 'default'}
        maxLength={phone ? 8 : undefined}
      />
      {after === 'check' ? (
        <Ionicons name="checkmark" size={20} color={colors.done} />
      ) : (
        <Text style={styles.optional}>{I18n.t('moduleOrders.homeDelivery.step1.optional')}</Text>
      )}
    </View>
  );

  // The address is cut to one line on screen, while the button's label carries it whole. The
  // note's heading is 'Nota:' for the locale 'es' and 'Note:' for every other one.
  return (
    <View style={stepStyles.white}>
      <StepBand text={I18n.t('moduleOrders.homeDelivery.step1.subTitle')} />
      {field(request.userName, I18n.t('commons.popups.detailEditProfile.name'), 'check')}
      {field(
        request.phoneNumber,
        I18n.t('commons.popups.detailEditProfile.phone'),
        'check',
        undefined,
        true,
      )}
      {field(
        request.rtn,
        I18n.t('moduleOrders.homeDelivery.step1.placeholderRtn'),
        'optional',
        onRtn,
      )}
      {field(
        request.companyName,
        I18n.t('moduleOrders.homeDelivery.step1.placeholderCompanyName'),
        'optional',
        onCompanyName,
      )}
      <Button label={request.orderAddress} onPress={onChooseAddress} style={styles.selector}>
        <Text numberOfLines={1} style={styles.selectorText}>
          {request.orderAddress}
        </Text>
        <Ionicons name="caret-down" size={18} color="black" />
      </Button>
      <Text style={styles.note}>
        <Text style={styles.bold}>{getI18nLocale() === 'es' ? 'Nota:' : 'Note:'}</Text>{' '}
        {I18n.t('moduleOrders.homeDelivery.step1.note')}
      </Text>
    </View>
  );
}

/**
 * The flex of 1 on the input and on selectorText takes the row's spare width, which keeps the
 * tick, the optional mark and the caret at the right edge.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.fieldBorder,
  },
  input: { flex: 1, height: 40, fontFamily: fontFamily.regular, fontSize: fontSizes.label },
  optional: { fontFamily: fontFamily.regular, fontSize: fontSizes.small, color: 'grey' },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 6,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 10,
  },
  selectorText: {
    flex: 1,
    color: 'black',
    fontSize: fontSizes.notice,
    fontFamily: fontFamily.regular,
  },
  note: { marginHorizontal: 16, marginTop: 10, color: 'grey', fontFamily: fontFamily.regular },
  bold: { fontFamily: fontFamily.bold },
});
