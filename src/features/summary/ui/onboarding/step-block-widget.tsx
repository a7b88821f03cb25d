/*
 * Draws one onboarding card and runs the caller's tap action when it is pressed. The step's name
 * selects the icon, title, description and width, and its status selects the badge. Importing the
 * step icons module registers drawings as a side effect, so that import has to stay although no
 * name is taken from it.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BadgeWidget } from '@widgets/blocks/badge-widget';
import { AppIcon } from '@widgets/images/app-icon';
import { type TapAction, useTapRun, useZrTheme, ZrText } from '@zr-ui/index';

import { OnboardingStatusTypeVO, OnboardingStepTypeVO } from '../../extensions/onboarding/onboarding-step-texts';
import type { OnboardingStep } from '../../models/onboarding/onboarding-step';
import { OnboardingStepTypeEnum } from '../../models/onboarding/onboarding-step-type';
import './step-icons';

export interface StepBlockWidgetProps {
  readonly step: OnboardingStep;
  /**
   * Should return the promise of the work it starts, since the tap runner takes that result to
   * know when the tap is over.
   */
  readonly onTap: TapAction;
}

/**
 * Width of every card but the checkout one, which is sized from the window.
 */
export const stepCardWidth = 200;
export const stepCardHeight = 174;

/** One set-up step: its icon and status badge, its title and what to do; an unknown step draws nothing. */
export function StepBlockWidget({ step, onTap }: StepBlockWidgetProps) {
  const theme = useZrTheme();
  const window = useWindowDimensions();
  const tap = useTapRun('StepBlockWidget');
  const icon = OnboardingStepTypeVO.icon(step.step);
  // Stays below the hooks, because React needs them called in the same order on every render, even
  // when nothing is drawn.
  if (step.step === 'unknown' || icon === undefined) return null;
  const wire = OnboardingStepTypeEnum.toJson(step.step);
  // The 16 matches the carousel's two end insets of 8: in a 360-wide window the card is 344 wide,
  // and as the sole step it fills the row exactly, 8 + 344 + 8.
  const width = step.step === 'checkout' ? window.width - 16 : stepCardWidth;
  return (
    <Pressable
      onPress={() => tap.run(onTap)}
      style={({ pressed }) => [
        styles.card,
        { width, backgroundColor: theme.tokens.backgroundSecondary, opacity: pressed ? 0.3 : 1 },
      ]}
      accessibilityRole="button"
      testID={`StepBlockWidget.${wire}`}
    >
      <View style={styles.top}>
        <AppIcon source={icon} size={20} color={theme.tokens.iconPrimary} />
        {step.status !== 'empty' && (
          <BadgeWidget
            kind={OnboardingStatusTypeVO.badgeState(step.status)}
            text={OnboardingStatusTypeVO.statusText(step.status, step.step)}
            testID={`StepBlockWidget.${wire}.badge`}
          />
        )}
      </View>
      <ZrText.body2 style={[styles.title, { color: theme.tokens.textPrimary }]} maxLines={2}>
        {OnboardingStepTypeVO.stepTitle(step.step)}
      </ZrText.body2>
      <ZrText.caption1 style={{ color: theme.tokens.textSecondary }} maxLines={5}>
        {OnboardingStepTypeVO.stepDescription(step.step)}
      </ZrText.caption1>
    </Pressable>
  );
}

/**
 * The height is fixed, so overflow clips text that outgrows it; with padding of 16 on each side,
 * 174 leaves 142 for content.
 */
const styles = StyleSheet.create({
  card: { height: stepCardHeight, borderRadius: 16, padding: 16, overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontWeight: '700', marginBottom: 4 },
});
