/*
 * Collects a new delivery place and sends it to `addMyPlaces`. The map supplies the centre, which
 * goes into a ref for sending and is also checked for coverage, with the verdict kept in the form.
 * The bottom sheet supplies the tag, name and address. The save buttons on the map and in the
 * sheet run the same function, which refuses an incomplete form before any request is made. An
 * accepted save closes the screen, tells the opener and alerts a little later; a failed one brings
 * the map and form back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showAlert } from '#/alerts/showAlert';
import { Button } from '#/components/Button';
import { Dialog } from '#/components/Dialog';
import { LoaderAnimation } from '#/components/LoaderAnimation';
import { ModalHeader } from '#/components/ModalHeader';
import { fontFamily } from '#/constants/AppConstants';
import { accessibilityLabel } from '#/i18n/accessibilityLabels';
import { I18n } from '#/i18n/LanguageService';
import { goBack } from '#/navigation/navigation';
import { SelectList } from '#/platform/SelectList';
import { coordinatesValidations } from '#/services/CoverageZoneService';
import { addMyPlaces } from '#/services/PlacesService';
import { getUserId } from '#/services/UserService';
import { settings } from '#/settings/BuildEnvironment';
import { useSeasonColours } from '#/state/SeasonColours';
import { colors, fontSizes } from '#/theme';
import { CoverageMap } from './CoverageMap';

/**
 * Counted from the moment the accepted answer is handled, not from the press.
 */
const SUCCESS_ALERT_DELAY_MS = 1000;

/**
 * The book opens this as a scene with `eventRefresh` alone, or draws it in its own layer with all
 * three props.
 */
export interface MapPlacesScreenProps {
  /** Given when another screen draws this one: closes that screen's layer after a save. */
  handlePressCloseModal?: () => void;
  /** Called after a save: the opener reloads its book. */
  eventRefresh?: () => void;
  /**
   * Leaves out this screen's header, since the host draws one. It does not decide how the screen
   * closes; that depends on `handlePressCloseModal`.
   */
  isModal?: boolean;
}

/**
 * Every field starts at a value that `canSavePlace` refuses, so an untouched form cannot be sent.
 */
export interface NewPlaceForm {
  /**
   * One of the picker's values 0 to 3, or null before a choice. Because 0 is a real choice, test
   * against null and not for truthiness.
   */
  tag: number | null;
  /**
   * The name the member types; it is sent as `addressType`.
   */
  customType: string;
  addressFull: string;
  /**
   * Null until the map reports its first centre, and treated as outside coverage until then.
   */
  validateCoveragePoint: boolean | null;
}

/** Whether the form may be saved: an address, a tag, a name, and the centre inside coverage. */
export function canSavePlace(form: NewPlaceForm): boolean {
  // Text is trimmed before the check, so an address of three spaces is refused even with tag 0, a
  // name and a covered centre. The null test must come before `includes`, because it narrows the
  // tag to a number.
  return (
    form.addressFull.trim() !== '' &&
    form.tag !== null &&
    [0, 1, 2, 3].includes(form.tag) &&
    form.validateCoveragePoint === true &&
    form.customType.trim() !== ''
  );
}

/**
 * Scene `MapPlaces`: a new delivery place, set on the map under the centre pin and described in a
 * bottom sheet (tag, name, written address). It is saved only inside coverage, once per press.
 */
export function MapPlacesScreen({
  handlePressCloseModal,
  eventRefresh,
  isModal,
}: MapPlacesScreenProps) {
  const colours = useSeasonColours();
  const { width, height } = useWindowDimensions();
  // Swaps the map for a spinner. It takes effect at the next render, so it cannot block a quick
  // second press by itself; `posting` does that.
  const [saving, setSaving] = useState(false);
  // Stays true while a save runs, so the sheet returns by itself after a failure.
  const [sheetShown, setSheetShown] = useState(false);
  const [form, setForm] = useState<NewPlaceForm>({
    tag: null,
    customType: '',
    addressFull: '',
    validateCoveragePoint: null,
  });
  // A ref, because a new centre alone needs no render. The starting 1, 1 is never sent: coverage
  // turns true only in the callback that also replaces these coordinates.
  const coordinates = useRef({ longitude: 1, latitude: 1 });
  // Changes at once, unlike state, so two presses handled before the next render still make one
  // request.
  const posting = useRef(false);
  // Tells a late answer whether this screen is still mounted.
  const live = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs an effect, its cleanup and the effect once
    // more on the same component; the ref would otherwise stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const save = () => {
    // A press during a running request is dropped without an alert.
    if (posting.current) return;
    if (!canSavePlace(form)) {
      showAlert(
        I18n.t('commons.alerts.titleAttention'),
        I18n.t('modulePlaces.showAlert.missingParameters'),
      );
      return;
    }
    // Raised only after the form has passed, so a refused form does not block the next press.
    posting.current = true;
    setSaving(true);
    // Read at the press, so the request carries the last centre the map reported.
    const { longitude, latitude } = coordinates.current;
    addMyPlaces({
      userId: getUserId(),
      addressFull: form.addressFull.trim(),
      addressType: form.customType.trim(),
      coordinates: { longitude, latitude },
      tag: form.tag as number,
    }).then(
      (answer) => {
        // Released in both handlers; if either left it raised, later presses would be ignored.
        posting.current = false;
        // Only a literal true counts as accepted. A missing answer falls through to the error
        // alert below.
        if (answer?.success === true) {
          setSheetShown(false);
          // In a layer the host closes it; calling `goBack` there would act on the host's scene
          // instead.
          if (handlePressCloseModal) handlePressCloseModal();
          else goBack();
          eventRefresh?.();
          // The screen has closed by then: this alert outlives it.
          setTimeout(
            () =>
              showAlert(
                I18n.t('modulePlaces.showAlert.titleSuccessful'),
                I18n.t('modulePlaces.showAlert.messageSuccesful'),
              ),
            SUCCESS_ALERT_DELAY_MS,
          );
          return;
        }
        // The spinner is cleared only on failure, which brings the map and, if it was open, the
        // sheet back with the typed values.
        if (live.current) setSaving(false);
        showAlert(
          I18n.t('commons.alerts.titleError'),
          I18n.t('commons.alerts.errorRequest') + String(answer?.message ?? ''),
        );
      },
      () => {
        posting.current = false;
        if (live.current) setSaving(false);
        // The failure's own text is for the log, never for the member.
        showAlert(I18n.t('commons.alerts.titleError'), I18n.t('commons.alerts.errorRequest'));
      },
    );
  };

  // An unchecked centre is null here, so the sheet starts with the red outside text.
  const covered = form.validateCoveragePoint === true;
  // Shared by the picker and both text inputs so their edges line up: a 400 wide window gives 360.
  const inputBox = { width: width * 0.9 };
  // The sheet sits beside the map and spinner, not inside their switch, and its values live in
  // this component's state. Hiding it or swapping the map therefore loses nothing that was typed.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colours.tabIconEnable }]}>
      {isModal ? null : <ModalHeader handlePressCloseModal={goBack} />}
      {saving ? (
        <View style={[styles.screen, styles.centred]}>
          <ActivityIndicator size="large" color={colors.brandSand} />
        </View>
      ) : (
        <View style={styles.screen}>
          <CoverageMap
            eventCoorCustomer={(centre) => {
              // The ref and the verdict must be set together, as `save` sends one on the strength
              // of the other. The form is updated from its latest value because this can run from
              // the map's delayed move, while the member is typing.
              coordinates.current = centre;
              setForm((f) => ({ ...f, validateCoveragePoint: coordinatesValidations(centre) }));
            }}
            eventSave={save}
          />
          <Button
            text={I18n.t('modulePlaces.openForm')}
            onPress={() => setSheetShown(true)}
            style={styles.openForm}
            textStyle={styles.openFormText}
          />
        </View>
      )}
      <Dialog
        visible={sheetShown && !saving}
        label={I18n.t('modulePlaces.fieldsComplete')}
        onClose={() => setSheetShown(false)}
        placement="bottom"
        animationInTiming={250}
        style={[styles.sheet, { height, backgroundColor: colours.tabIconEnable }]}
      >
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={[styles.sheetColumn, styles.centred]}
        >
          <Text style={styles.fieldsComplete}>{I18n.t('modulePlaces.fieldsComplete')}</Text>
          <Text style={[styles.coverage, { color: covered ? '#3398DB' : 'red' }]}>
            {covered
              ? I18n.t('commons.alerts.homeDelivery.zoneInside')
              : `${I18n.t('commons.alerts.homeDelivery.zoneOutside')}${settings.chainShortCode}.`}
          </Text>
          <LoaderAnimation width={150} height={150} />
          <SelectList
            label={I18n.t('modulePlaces.pickerSelect.placeholder')}
            placeholder={I18n.t('modulePlaces.pickerSelect.placeholder')}
            doneLabel={I18n.t('commons.alerts.done')}
            choices={[
              { value: 0, label: I18n.t('modulePlaces.pickerSelect.home') },
              { value: 1, label: I18n.t('modulePlaces.pickerSelect.apartment') },
              { value: 2, label: I18n.t('modulePlaces.pickerSelect.work') },
              { value: 3, label: I18n.t('modulePlaces.pickerSelect.other') },
            ]}
            value={form.tag}
            onChange={(tag) => setForm((f) => ({ ...f, tag }))}
            style={[styles.box, styles.picker, inputBox]}
          />
          <TextInput
            style={[styles.box, styles.name, inputBox]}
            value={form.customType}
            onChangeText={(customType) => setForm((f) => ({ ...f, customType }))}
            placeholder={I18n.t('modulePlaces.placeholderTextInput')}
            accessibilityLabel={I18n.t('modulePlaces.placeholderTextInput')}
            autoCorrect={false}
            autoComplete="off"
          />
          <TextInput
            style={[styles.box, inputBox]}
            value={form.addressFull}
            onChangeText={(addressFull) => setForm((f) => ({ ...f, addressFull }))}
            placeholder={I18n.t('moduleOrders.homeDelivery.step1.textArea')}
            accessibilityLabel={I18n.t('moduleOrders.homeDelivery.step1.textArea')}
            autoCorrect={false}
            autoComplete="off"
          />
          <View style={styles.buttons}>
            <Button
              label={I18n.t('commons.popups.save')}
              onPress={save}
              style={[styles.sheetButton, { backgroundColor: '#05864A' }]}
            >
              <Ionicons name="save" size={40} color={colors.onDark} />
            </Button>
            <Button
              label={accessibilityLabel('close')}
              onPress={() => setSheetShown(false)}
              style={[styles.sheetButton, { backgroundColor: '#E11C1F' }]}
            >
              <Ionicons name="close" size={40} color={colors.onDark} />
            </Button>
          </View>
        </KeyboardAvoidingView>
      </Dialog>
    </SafeAreaView>
  );
}

/**
 * Later entries in a style array win, so `name` lowers the 13 radius of `box` to 10 while keeping
 * its height and border.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  openForm: {
    backgroundColor: colors.placesBand,
    borderWidth: 1,
    borderColor: 'black',
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  openFormText: { fontFamily: fontFamily.bold, color: 'black' },
  sheet: { margin: 0, justifyContent: 'center' },
  sheetColumn: { backgroundColor: colors.fixedBody, paddingVertical: 20 },
  fieldsComplete: { fontFamily: fontFamily.bold, fontSize: fontSizes.body },
  coverage: { fontSize: fontSizes.small, textAlign: 'center', marginHorizontal: 20, marginTop: 6 },
  box: {
    height: 50,
    borderWidth: 1,
    borderColor: 'black',
    borderRadius: 13,
    marginTop: 10,
    paddingHorizontal: 10,
    backgroundColor: colors.surface,
  },
  picker: { justifyContent: 'center' },
  name: { borderRadius: 10 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  sheetButton: {
    borderRadius: 15,
    marginHorizontal: 12,
    paddingHorizontal: 20,
    paddingVertical: 6,
  },
});
