/*
 * Draws the Back and Next row from the state of one wizard and passes each press to the manager
 * with the same wizard id. The component keeps no state of its own: whether the row is there, what
 * Next says and whether it shows as loading all come from the wizard's state holder, so a press
 * becomes visible here only through a change of that state.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/index';
import { RoundedBoxWidget } from '@widgets/lists/rounded-box-widget';
import { ZrButton } from '@zr-ui/index';

import type { WizardState } from '../domain/wizard-state';
import { wizardManagerProvider, wizardStateProvider } from '../providers';

export interface WizardControlsProps {
  readonly wizardId: string;
  readonly onBack?: () => void;
  readonly submitText?: string;
}

/** Back and Next under the step pages; Next reads the submit text on the last step. */
export function WizardControls({ wizardId, onBack, submitText }: WizardControlsProps) {
  const manager = useRead(wizardManagerProvider(wizardId));
  const state = useHolderState<WizardState>(wizardStateProvider(wizardId));
  const insets = useSafeAreaInsets();
  // Hooks have to run in the same order on each render, so this early return stays below them.
  if (state.hiddedControls) return <View style={styles.hidden} testID="WizardControls.hidden" />;
  // activeStep counts from zero: with stepsCount 3 the last step is 2, as 3 === 2 + 1. With no
  // steps yet (0 and 0) this is false and Next keeps its ordinary text.
  const last = state.stepsCount === state.activeStep + 1;
  const nextText = last ? (submitText ?? tr('save')) : 'Далее';
  return (
    <RoundedBoxWidget roundedTop roundedBottom={false} padding={0} testID="WizardControls">
      <View style={[styles.row, { paddingBottom: 12 + insets.bottom }]}>
        <ZrButton
          size="md"
          isPrimary={false}
          text={tr('back')}
          style={styles.back}
          onPressed={() => manager.onPreviewstep(onBack)}
          testID="WizardControls.back"
        />
        <ZrButton
          size="md"
          text={nextText}
          isLoading={state.sendLoading}
          style={styles.next}
          onPressed={() => manager.onNextStep()}
          testID="WizardControls.next"
        />
      </View>
    </RoundedBoxWidget>
  );
}

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0 },
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingTop: 12 },
  back: { flex: 1 },
  next: { flex: 2 },
});
