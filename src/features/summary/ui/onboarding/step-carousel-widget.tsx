/*
 * Lays the known steps out as cards in a horizontal scroller and passes each card's tap on with
 * its own step. Unknown steps are removed before spacing is worked out.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { OnboardingStep } from '../../models/onboarding/onboarding-step';
import { StepBlockWidget } from './step-block-widget';

export interface StepCarouselWidgetProps {
  readonly steps: readonly OnboardingStep[];
  /**
   * Its result is handed back to the card's tap runner, so a returned promise reaches it.
   */
  readonly onTap: (step: OnboardingStep) => unknown;
}

/** The step cards in a row that scrolls sideways, 8 at the row's ends and 4 between two cards on each side. */
export function StepCarouselWidget({ steps, onTap }: StepCarouselWidgetProps) {
  // Filtering first keeps index and length in terms of drawn cards; otherwise an unknown step at
  // either end would take the 8 inset and leave an empty gap.
  const shown = steps.filter((step) => step.step !== 'unknown');
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="StepCarouselWidget"
    >
      {shown.map((step, index) => (
        <View
          key={`${step.step}-${index}`}
          style={{ paddingLeft: index === 0 ? 8 : 4, paddingRight: index === shown.length - 1 ? 8 : 4 }}
        >
          <StepBlockWidget step={step} onTap={() => onTap(step)} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'flex-start' } });
