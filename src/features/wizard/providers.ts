import { family, valueFamily } from '@core/registry';
import { routeManagerProvider } from '@routing/providers';

import { WizardManager } from './domain/wizard-manager';
import { WizardStateHolder } from './domain/wizard-state-holder';
import { type WizardStepConfig, WizardStepState } from './domain/wizard-step-state';

/** One state per wizard id, released with the wizard's screen. */
export const wizardStateProvider = family('wizardStateProvider', () => () => new WizardStateHolder(), {
  autoDispose: true,
});

export const wizardManagerProvider = family(
  'wizardManagerProvider',
  (wizardId) => (ref) => {
    const manager = new WizardManager(ref.watch(wizardStateProvider(wizardId)), ref.watch(routeManagerProvider));
    ref.onDispose(() => manager.onDispose());
    return manager;
  },
  { autoDispose: true },
);

interface WizardStepEntry {
  readonly wizardId: string;
  readonly config: WizardStepConfig;
}

// Keyed by the wizard and the step key: the wizard's page and the feature's loader reach one state, another
// wizard with a step of the same key has its own, and whether a step starts loading is decided in the scope
// by whoever uses it first and goes with the state when the wizard is released.
const stepStates = valueFamily(
  'wizardStepStateProvider',
  ({ wizardId, config }: WizardStepEntry) => `${wizardId}/${config.key}`,
  ({ config }) =>
    () =>
      new WizardStepState(config.hasLoader),
  { autoDispose: true },
);

/** A step's loading state in the wizard of that id; the step's config says whether it starts loading. */
export function wizardStepStateProvider(wizardId: string, config: WizardStepConfig) {
  return stepStates({ wizardId, config });
}

// What features that build a wizard hold of it.
export { stepAnimationMs, type WizardManager } from './domain/wizard-manager';
export type { WizardStateHolder } from './domain/wizard-state-holder';
export { WizardStepConfig, WizardStepFailure, WizardStepState } from './domain/wizard-step-state';
export type { WizardEvent } from './models/wizard-event';
export type { WizardStep } from './models/wizard-step';
