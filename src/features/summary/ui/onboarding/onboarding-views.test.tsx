/*
 * Renders the onboarding block over a real state holder and a fake manager, then checks its cards,
 * its badges and when it disappears. Steps enter as wire JSON, so parsing is exercised along with
 * drawing. Taps come back through a list that the fake manager fills.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { overrideWithValue } from '@core/registry';
import { renderInScope } from '@widgets/testing/render-in-scope';

import { OnboardingStepsStateHolder } from '../../domain/onboarding/onboarding-steps-state-holder';
import type { OnboardingStepsManager } from '../../domain/onboarding/onboarding-steps-manager';
import { type OnboardingStep, OnboardingStepsEntity } from '../../models/onboarding/onboarding-step';
import { onboardingStepsManagerProvider, onboardingStepsStateProvider } from '../../providers';
import { SummaryOnboarding } from './summary-onboarding';

/**
 * With undefined the holder stays in its initial state, as before a first load; with an empty
 * array it holds a successful load that left no steps. The two cases hide the block for different
 * reasons.
 */
async function show(steps: object[] | undefined) {
  const holder = new OnboardingStepsStateHolder();
  if (steps !== undefined) holder.setEntity(OnboardingStepsEntity.fromJson({ steps }));
  const tapped: string[] = [];
  // Records the parsed step's own name, and is async because the block calls catch on what
  // handleTap returns.
  const manager = { handleTap: async (step: OnboardingStep) => void tapped.push(step.step) };
  await renderInScope(<SummaryOnboarding />, {
    overrides: [
      overrideWithValue(onboardingStepsStateProvider, holder),
      overrideWithValue(onboardingStepsManagerProvider, manager as unknown as OnboardingStepsManager),
    ],
    router: null,
  });
  return { holder, tapped };
}

describe('the onboarding block', () => {
  it('draws a card per known step in server order, with the badge of its status', async () => {
    await show([
      { step: 'OFFERS_ISSUE', status: 'ERROR' },
      { step: 'COURIERS', status: 'ERROR' },
      { step: 'RETURNS', status: 'ERROR' },
      { step: 'PAYOUT', status: 'DONE' },
      { step: 'ASSORTMENT', status: 'IN_PROGRESS' },
      { step: 'SUPPLY', status: 'SOMETIME' },
    ]);
    expect(screen.getByText('Что теперь?')).toBeTruthy();
    expect(screen.getByText('Ещё немного — и можно продавать')).toBeTruthy();
    // The pattern ends after the upper-case step name, so ids such as
    // "StepBlockWidget.PAYOUT.badge" are not counted as cards.
    const cards = screen.getAllByTestId(/^StepBlockWidget\.[A-Z_]+$/).map((card) => card.props.testID);
    // COURIERS is missing because it parses to an unknown step, which gets no card; the rest keep
    // the order they were sent in.
    expect(cards).toEqual([
      'StepBlockWidget.OFFERS_ISSUE',
      'StepBlockWidget.RETURNS',
      'StepBlockWidget.PAYOUT',
      'StepBlockWidget.ASSORTMENT',
      'StepBlockWidget.SUPPLY',
    ]);
    const badge = (wire: string) => screen.queryByTestId(`StepBlockWidget.${wire}.badge.text`)?.props.children;
    // The same ERROR status reads differently for OFFERS_ISSUE and RETURNS, so the text depends on
    // the step too. SUPPLY has an unrecognised status and therefore no badge, yet keeps its card.
    expect(['OFFERS_ISSUE', 'RETURNS', 'PAYOUT', 'ASSORTMENT', 'SUPPLY'].map(badge)).toEqual([
      'Есть проблемы',
      'Есть ошибки',
      'Готово',
      'В процессе',
      undefined,
    ]);
    expect(screen.getByText('Первая поставка')).toBeTruthy();
  });

  it('takes no room before a load, after a failed one, or with no steps', async () => {
    await show(undefined);
    expect(screen.queryByTestId('SummaryOnboarding.content')).toBeNull();
    const { holder } = await show([]);
    expect(screen.queryByTestId('SummaryOnboarding.content')).toBeNull();
    // Changes the holder under the mounted block, which shows that it follows the state without a
    // new render from outside.
    await act(async () => holder.setEntity(OnboardingStepsEntity.fromJson({ steps: [{ step: 'NPD' }] })));
    expect(screen.getByTestId('SummaryOnboarding.content')).toBeTruthy();
    await act(async () => holder.setInitial());
    expect(screen.queryByTestId('SummaryOnboarding.content')).toBeNull();
  });

  it('hands a tapped card to the manager', async () => {
    const { tapped } = await show([{ step: 'CHECKOUT' }, { step: 'NPD' }]);
    await fireEvent.press(screen.getByTestId('StepBlockWidget.NPD'));
    // The manager receives the parsed name "npd", whereas the card's test id carries the wire name
    // "NPD".
    expect(tapped).toEqual(['npd']);
  });
});
