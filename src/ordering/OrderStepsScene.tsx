import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ModalHeader } from '../components/ModalHeader';
import { StepWizard, type WizardStep } from '../components/StepWizard';
import { goBack } from '../navigation/navigation';
import { useSeasonColours } from '../state/SeasonColours';

interface OrderStepsSceneProps {
  steps: WizardStep[];
  step: number;
  setStep: (update: (step: number) => number) => void;
  /** The scene's popups and overlays, drawn over the steps. */
  children?: ReactNode;
}

/**
 * The frame of an order's step-by-step scene: the closing header and the steps on the season's
 * colours, moved up by the keyboard on iOS; the back button of a step goes to the one before.
 */
export function OrderStepsScene({ steps, step, setStep, children }: OrderStepsSceneProps) {
  const colours = useSeasonColours();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colours.tabIconEnable }]}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ModalHeader handlePressCloseModal={goBack} />
        <View style={[styles.screen, { backgroundColor: colours.bodyBackground }]}>
          <StepWizard
            steps={steps}
            active={step}
            onBack={() => setStep((s) => Math.max(0, s - 1))}
            activeFill={colours.bodyBackground}
          />
        </View>
      </KeyboardAvoidingView>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
