import { Animated, StyleSheet, View } from 'react-native';

import { useHolderState } from '@core/registry';
import { AnimatedSwitcher } from '@widgets/animations/animated-switcher';
import { curves } from '@widgets/animations/curves';
import { useAnimatedColor } from '@zr-ui/custom/motion';
import { argbToColor, useZrTheme, ZrText } from '@zr-ui/index';

import { type WizardState, WizardStateHelper } from '../domain/wizard-state';
import { stepAnimationMs } from '../domain/wizard-manager';
import { wizardStateProvider } from '../providers';

/** The colour of the segments of passed steps. */
export const passedSegmentColor = argbToColor(0xffa2a7b4);

/** The wizard's title (or "N. " and the step's title) over one progress segment per step. */
export function WizardStepStatus({ wizardId, title }: { readonly wizardId: string; readonly title: string }) {
  const state = useHolderState<WizardState>(wizardStateProvider(wizardId));
  const stepTitle = WizardStateHelper.title(state);
  const label = title === '' ? `${state.activeStep + 1}. ${stepTitle}` : title;
  return (
    <View style={styles.box} testID="WizardStepStatus">
      {/* A new step's label fades in over the old one as that one fades out; a title that comes with its step's
          page changes the label in place. */}
      <AnimatedSwitcher
        switchKey={state.activeStep}
        durationMs={stepAnimationMs}
        curve={curves.linear}
        transition={{ fade: true }}
        style={styles.label}
      >
        <ZrText.body1 maxLines={1} textAlign="center" testID="WizardStepStatus.label">
          {label}
        </ZrText.body1>
      </AnimatedSwitcher>
      <View style={styles.bar}>
        {Array.from({ length: state.stepsCount }, (_, index) => (
          <Segment key={index} index={index} passed={index < state.activeStep} />
        ))}
      </View>
    </View>
  );
}

function Segment({ index, passed }: { readonly index: number; readonly passed: boolean }) {
  const theme = useZrTheme();
  const backgroundColor = useAnimatedColor(
    passed ? passedSegmentColor : theme.tokens.emptyPrimary,
    stepAnimationMs,
    curves.linear,
  );
  return (
    <Animated.View
      style={[styles.segment, { backgroundColor }]}
      testID={`WizardStepStatus.segment.${index}.${passed ? 'passed' : 'ahead'}`}
    />
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'stretch', gap: 6, paddingHorizontal: 8, minWidth: 160 },
  label: { alignSelf: 'stretch' },
  bar: { flexDirection: 'row', gap: 4 },
  segment: { flex: 1, height: 4, borderRadius: 2 },
});
