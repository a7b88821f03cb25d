/*
 * Shows the onboarding heading and step cards, or collapses to nothing, according to the watched
 * onboarding state. A tap travels from the card through the carousel to the manager, and a failure
 * there ends in the log. The animated wrapper stays mounted in both cases, so the block can change
 * size smoothly as the steps come and go.
 */
import { StyleSheet, View } from 'react-native';

import { useHolderState, useWatch } from '@core/registry';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import { AnimatedSize } from '@widgets/animations/animated-size';
import { curves } from '@widgets/animations/curves';
import { useZrTheme, ZrText } from '@zr-ui/index';

import { onboardingStepsManagerProvider, onboardingStepsStateProvider } from '../../providers';
import { StepCarouselWidget } from './step-carousel-widget';

/**
 * Attached with catch, so a failed tap is logged and its promise still resolves; the card's tap
 * runner sees an ordinary end rather than a rejection.
 */
const reportTap = (error: unknown) => logger.severe('❌ Onboarding: a step did not open', error);

/** "What now?": the set-up steps of a new shop, drawn while their last load succeeded and left steps. */
export function SummaryOnboarding() {
  const theme = useZrTheme();
  const state = useHolderState(onboardingStepsStateProvider);
  const manager = useWatch(onboardingStepsManagerProvider);
  const steps = state.data.steps;
  // Both conditions matter: a success can carry an empty list, and the state may have no content
  // state at all, which the optional access turns into false.
  const shown = state.contentState?.kind === 'success' && steps.length > 0;
  return (
    <AnimatedSize durationMs={300} curve={curves.easeInOut} testID="SummaryOnboarding">
      {shown ? (
        <View style={styles.block} testID="SummaryOnboarding.content">
          <View style={styles.texts}>
            <ZrText.title2 style={{ color: theme.tokens.textPrimary }}>
              {tr('onboarding.step_block_title')}
            </ZrText.title2>
            <ZrText.caption1 style={[styles.description, { color: theme.tokens.textSecondary }]}>
              {tr('onboarding.step_block_description')}
            </ZrText.caption1>
          </View>
          <StepCarouselWidget steps={steps} onTap={(step) => manager.handleTap(step).catch(reportTap)} />
        </View>
      ) : null}
    </AnimatedSize>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 24, paddingBottom: 16 },
  texts: { paddingHorizontal: 16, marginBottom: 16 },
  description: { marginTop: 4 },
});
