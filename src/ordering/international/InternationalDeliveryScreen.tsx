/*
 * Leads through the steps of a sample order, described as an array that StepWizard draws and moves
 * through. A step's next button sets the active index, opens the popup with that step's text, or
 * does both. The popup's accept button comes back through the same handler, which closes it and,
 * after the final announcement, leaves the screen. Progress, popup and the two list choices live
 * in local state and go no further.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ModalHeader } from '#/components/ModalHeader';
import { fontFamily } from '#/constants/AppConstants';
import { goBack } from '#/navigation/navigation';
import { SelectList } from '#/platform/SelectList';
import { useSeasonColours } from '#/state/SeasonColours';
import { OrderSummary } from '../checkout/OrderSummary';
import { PaymentMethodPicker } from '#/components/PaymentMethodPicker';
import { StepWizard } from '#/components/StepWizard';
import { colors, fontSizes } from '#/theme';
import { InternationalStepPopup } from './InternationalStepPopup';

// A click-through mock-up of an international order: fixed Spanish texts and sample data only.

interface StepRecord {
  /**
   * The key showStepAlert searches by, "1" to "4". "0" has to stay free, because the popup sends
   * it for its accept button.
   */
  step: string;
  title: string;
  description: string;
}

/**
 * Four announcements serve five wizard steps: the fourth step moves on without one, and the fifth
 * uses "4".
 */
const STEPS: StepRecord[] = [
  {
    step: '1',
    title: 'Dirección de envío',
    description:
      'Tu pedido será enviado a: "1200 Brickell Avenue, apartamento 804, Miami, FL 33131". ' +
      'Instrucciones: tocar el timbre dos veces y dejar el paquete en recepción.',
  },
  { step: '2', title: 'Total a Pagar', description: 'Su pago TOTAL es de L. 70' },
  {
    step: '3',
    title: 'Método de Pago',
    description: 'Se le debitarán L. 70 de su tarjeta de crédito.',
  },
  {
    step: '4',
    title: 'Finalizar compra',
    description: '¡Tu pedido internacional ha sido procesado con éxito!',
  },
];

/** The mock-up's own progress line: green behind, light grey ahead, only the active label seen. */
const LOOK = {
  done: colors.done,
  ahead: 'lightgray',
  activeLabel: colors.done,
  otherLabel: 'transparent',
  labelFont: fontFamily.regular,
};

/**
 * Both samples stand outside the component, so each render passes on the same objects.
 */
const SAMPLE_ORDER = { orderType: 2, storeName: '', orderProductsList: [] };
const SAMPLE_AMOUNTS = { zorvelPointsCardPay: 0, bankCardPay: 0 };

/** Scene `internationalDelivery`: five steps that announce themselves; nothing is sent. */
export function InternationalDeliveryScreen() {
  const colours = useSeasonColours();
  // Index into `steps`, from 0 to 4. It is not the `step` of a StepRecord, which is text and
  // starts at "1".
  const [active, setActive] = useState(0);
  // Kept apart from `announced`: hiding the popup leaves its texts in place, and the accept branch
  // can still tell which step was announced.
  const [shown, setShown] = useState(false);
  const [announced, setAnnounced] = useState<StepRecord | undefined>();
  // Null until something is chosen. The country and the state are independent: choosing one
  // neither clears nor filters the other.
  const [country, setCountry] = useState<number | null>(null);
  const [state, setState] = useState<number | null>(null);

  // Serves both directions: the wizard calls it with "1" to "4" to open the popup, the popup with
  // "0" to close it. The flag is ignored and `step` alone decides.
  const showStepAlert = (_flag: boolean, step: string) => {
    if (step === '0') {
      setShown(false);
      // `announced` still holds the last record here. Accepting "4" therefore goes back, while
      // accepting "1" to "3" just closes the popup. The close mark does not pass through here, so
      // it stays on the screen even after "4".
      if (announced?.step === '4') goBack();
      return;
    }
    // A key without a record gives undefined, and the popup then gets an empty title and
    // description.
    setAnnounced(STEPS.find((s) => s.step === step));
    setShown(true);
  };
  // Builds a press handler that announces one step and moves to another at once. Pressing next on
  // the first step opens announcement "1" and sets the index to 1, so the wizard has already
  // advanced behind the popup, and closing the popup does not take it back.
  const announceThen = (step: string, next: number) => () => {
    showStepAlert(true, step);
    setActive(next);
  };

  // The balances are zero and the handlers do nothing, so no choice made in the picker reaches
  // this screen's state.
  const picker = () => (
    <PaymentMethodPicker
      request={SAMPLE_AMOUNTS}
      zorvelPoints={0}
      cash={0}
      zorvelPointsCardPay={false}
      cardPayVar={false}
      resetZorvelPointsAndCash={() => undefined}
      methodPay={() => undefined}
      goToRechargeWallet={() => undefined}
    />
  );
  // Shared by the third and the fifth step; a change here shows in both.
  const methodStep = () => (
    <View>
      <Text style={styles.note}>
        Instrucciones: Ingresa la cantidad que deseas pagar con Zorvel Points, Tarjeta o Ambas.
      </Text>
      {picker()}
    </View>
  );

  // The position in this array is what `active` counts, so the targets in the `onNext` handlers
  // (1, 2, 3, 4) must be renumbered when a step is added, removed or moved. The array is rebuilt
  // on each render, which lets the first step's content show the current country and state.
  const steps = [
    {
      label: 'Dirección de Envío',
      nextText: 'Continuar',
      onNext: announceThen('1', 1),
      // The lists are controlled by this screen's state, but the two text fields have neither
      // value nor change handler, so what is typed there is not read.
      content: () => (
        <View style={styles.form}>
          <SelectList
            label="Seleccionar país..."
            placeholder="Seleccionar país..."
            doneLabel="Confirmar"
            choices={[
              { value: 1, label: 'Francia' },
              { value: 2, label: 'Italia' },
              { value: 3, label: 'Estados Unidos' },
            ]}
            value={country}
            onChange={setCountry}
            style={styles.select}
          />
          <SelectList
            label="Seleccionar estado..."
            placeholder="Seleccionar estado..."
            doneLabel="Confirmar"
            choices={[
              { value: 1, label: 'Chicago' },
              { value: 2, label: 'Miami' },
            ]}
            value={state}
            onChange={setState}
            style={styles.select}
          />
          <TextInput
            multiline
            numberOfLines={3}
            style={styles.area}
            placeholder="Escribe la dirección de envío aquí..."
            accessibilityLabel="Escribe la dirección de envío aquí..."
          />
          <TextInput
            multiline
            numberOfLines={3}
            style={styles.area}
            placeholder="Instrucciones al momento de entregar tu pedido..."
            accessibilityLabel="Instrucciones al momento de entregar tu pedido..."
          />
        </View>
      ),
    },
    {
      label: 'Total a Pagar',
      nextText: 'Continuar',
      backText: 'Atrás',
      onNext: announceThen('2', 2),
      content: () => (
        <Text style={styles.caption}>
          <Text style={styles.bold}>Paso 3:</Text> Seleccionar el método de Pago
        </Text>
      ),
    },
    {
      label: 'Método de Pago',
      nextText: 'Continuar',
      backText: 'Atrás',
      onNext: announceThen('3', 3),
      content: methodStep,
    },
    {
      label: 'Finalizar Compra',
      nextText: 'Continuar',
      backText: 'Atrás',
      // Moves to index 4 without opening the popup; the announcement waits for the confirmation
      // there.
      onNext: () => setActive(4),
      content: () => <OrderSummary details={SAMPLE_ORDER} showDetails={false} />,
    },
    {
      label: 'Finalizar Compra',
      nextText: 'Confirmar',
      backText: 'Atrás',
      // Leaves the index at 4, as there is no further step. The way out is the popup's accept
      // button.
      onNext: () => showStepAlert(true, '4'),
      content: () => (
        <View>
          <Text style={styles.caption}>
            <Text style={styles.bold}>Paso 4:</Text> Confirmar el pedido.
          </Text>
          {methodStep()}
        </View>
      ),
    },
  ];

  // Going back stops at the first step: from 0, the larger of 0 and -1 is 0. It changes the index
  // alone and announces nothing.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colours.footerBackground }]}>
      <ModalHeader handlePressCloseModal={goBack} />
      <Text style={styles.heading}>Pedido Internacional</Text>
      <View style={styles.screen}>
        <StepWizard
          steps={steps}
          active={active}
          onBack={() => setActive((s) => Math.max(0, s - 1))}
          activeFill={colours.footerBackground}
          look={LOOK}
        />
      </View>
      <InternationalStepPopup
        showPopup={shown}
        event={showStepAlert}
        onClose={() => setShown(false)}
        titlePopup={announced?.title ?? ''}
        descriptionPopup={announced?.description ?? ''}
      />
    </SafeAreaView>
  );
}

/**
 * `screen` is used twice, for the safe area and for the box round the wizard, so the wizard fills
 * the height left under the header and heading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: {
    fontFamily: fontFamily.bold,
    fontSize: fontSizes.large,
    color: '#363132',
    textAlign: 'center',
  },
  form: { padding: 16 },
  select: {
    height: 44,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 6,
    marginTop: 10,
  },
  area: {
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 6,
    marginTop: 10,
    padding: 8,
    minHeight: 70,
    textAlignVertical: 'top',
  },
  caption: { fontFamily: fontFamily.regular, margin: 16 },
  bold: { fontFamily: fontFamily.bold },
  note: { color: 'grey', margin: 12, fontFamily: fontFamily.regular },
});
