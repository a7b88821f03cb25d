import { family } from '@core/registry';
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

// The step state is keyed by step key alone; the config that builds it says whether it starts loading.
const hasLoaderByKey = new Map<string, boolean>();
const stepStates = family(
  'wizardStepStateProvider',
  (key) => () => new WizardStepState(hasLoaderByKey.get(key) ?? false),
  { autoDispose: true },
);

export function wizardStepStateProvider(config: WizardStepConfig) {
  hasLoaderByKey.set(config.key, config.hasLoader);
  return stepStates(config.key);
}

// What features that build a wizard hold of it.
export type { WizardManager } from './domain/wizard-manager';
export type { WizardStateHolder } from './domain/wizard-state-holder';
export { WizardStepConfig, WizardStepFailure, WizardStepState } from './domain/wizard-step-state';
export type { WizardEvent } from './models/wizard-event';
export type { WizardStep } from './models/wizard-step';
