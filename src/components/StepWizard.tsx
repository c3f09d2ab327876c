import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes } from '#/theme';
import { Button } from './Button';
import { fontFamily } from '../constants/AppConstants';

export interface WizardStep {
  label: string;
  /** Built only while the step is active, anew each time it becomes active. */
  content: () => ReactNode;
  nextText: string;
  /** The forward button is greyed and inactive. */
  nextDisabled?: boolean;
  onNext: () => void;
  /** A request of the forward button runs: it shows a spinner and ignores presses. */
  nextBusy?: boolean;
  /** Shown from the second step on. */
  backText?: string;
}

/** The colours and the label font of the progress line; each defaults to the app's own. */
export interface StepWizardLook {
  /** Completed bars and icons, and the active icon's border. */
  done?: string;
  /** Bars and icons of the steps still ahead. */
  ahead?: string;
  activeLabel?: string;
  /** The labels of every step but the active one. */
  otherLabel?: string;
  labelFont?: string;
}

export interface StepWizardProps {
  steps: WizardStep[];
  active: number;
  onBack: () => void;
  /** The active step icon's inside: the season's body background. */
  activeFill: string;
  look?: StepWizardLook;
}

const DONE = '#482323';
const ICON_SIZE = 32;
const AHEAD = 'lightgray';

/**
 * Labelled steps as numbered icons joined by a bar, the active step's content and its buttons. The
 * host holds the active step and every choice; only the active step is built.
 */
export function StepWizard({ steps, active, onBack, activeFill, look = {} }: StepWizardProps) {
  const step = steps[active];
  if (step === undefined) return null;
  const {
    done = DONE,
    ahead = AHEAD,
    activeLabel = 'black',
    otherLabel = ahead,
    labelFont = fontFamily.light,
  } = look;
  return (
    <View style={styles.wizard}>
      <View style={styles.progress}>
        {steps.map((s, i) => (
          // Two steps may share a label: the position is the step.
          <View key={i} style={styles.stepHead}>
            {i > 0 ? (
              <View style={[styles.bar, { backgroundColor: i <= active ? done : ahead }]} />
            ) : null}
            <View
              style={[
                styles.icon,
                i === active && { borderColor: done, backgroundColor: activeFill },
                i < active && { borderColor: done, backgroundColor: done },
                i > active && { borderColor: ahead },
              ]}
            >
              <Text style={{ color: i < active ? colors.onDark : i === active ? done : ahead }}>
                {i + 1}
              </Text>
            </View>
            <Text
              style={[
                styles.label,
                { color: i === active ? activeLabel : otherLabel, fontFamily: labelFont },
              ]}
            >
              {s.label}
            </Text>
          </View>
        ))}
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {step.content()}
        <View style={styles.buttons}>
          {active > 0 && step.backText ? (
            <Button
              text={step.backText}
              onPress={onBack}
              textStyle={styles.back}
              style={styles.button}
            />
          ) : (
            <View />
          )}
          <Button
            text={step.nextText}
            onPress={step.onNext}
            disabled={step.nextDisabled}
            busy={step.nextBusy}
            textStyle={[styles.next, step.nextDisabled && styles.nextDisabled]}
            style={styles.button}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wizard: { flex: 1 },
  progress: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  stepHead: { flex: 1, alignItems: 'center' },
  // From the edge of the step before's icon to the edge of this one's: never through an icon.
  bar: {
    position: 'absolute',
    top: 15,
    left: '-50%',
    right: '50%',
    marginLeft: ICON_SIZE / 2,
    marginRight: ICON_SIZE / 2,
    height: 3,
  },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    borderWidth: 3,
    borderStyle: 'solid',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    // Above the bar that joins it to the step before.
    zIndex: 1,
  },
  label: { fontSize: fontSizes.small, marginTop: 4, textAlign: 'center' },
  content: { flexGrow: 1, justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  button: { padding: 8 },
  back: { color: '#c82128', fontFamily: fontFamily.bold, fontSize: fontSizes.large },
  next: { color: colors.done, fontFamily: fontFamily.bold, fontSize: fontSizes.large },
  nextDisabled: { color: '#cdcdcd' },
});
