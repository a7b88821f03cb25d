/*
 * Checks how step states are shared through the container: by wizard name and step key, and for as
 * long as the wizard is in use. The loader flag matters only when a state is first created, so the
 * cases vary it to tell a reused state from a new one.
 */
import { Container } from '@core/registry';

import { WizardStepConfig } from './domain/wizard-step-state';
import { wizardStepStateProvider } from './providers';

/**
 * Resolves after the microtasks queued before it, giving the container's release time to finish.
 */
const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('wizardStepStateProvider', () => {
  it('keeps the steps of two wizards apart although their keys are the same', () => {
    const container = new Container();
    const withLoader = container.read(wizardStepStateProvider('legalInfo', new WizardStepConfig('contacts', true)));
    const plain = container.read(wizardStepStateProvider('contactSupport', new WizardStepConfig('contacts', false)));
    expect(withLoader.state.kind).toBe('loading');
    expect(plain.state.kind).toBe('data');
    // The wizard's page and the feature's loader reach one state, whichever of them asks first.
    expect(container.read(wizardStepStateProvider('legalInfo', new WizardStepConfig('contacts', false)))).toBe(
      withLoader,
    );
  });

  it('forgets whether a step loads once the wizard is released', async () => {
    const container = new Container();
    const entry = wizardStepStateProvider('registration', new WizardStepConfig('model', true));
    const release = container.subscribe(entry, () => {});
    expect(container.read(entry).state.kind).toBe('loading');
    release();
    await flush();
    // This config equals the first one, so a kept state would still say `loading`; `data` shows
    // that a new one was built.
    const again = container.read(wizardStepStateProvider('registration', new WizardStepConfig('model', false)));
    expect(again.state.kind).toBe('data');
  });
});

describe('WizardStepConfig', () => {
  it('is equal and hashes alike by its step key alone', () => {
    const loading = new WizardStepConfig('contacts', true);
    // The flags differ on purpose, since equality and hash must both ignore them.
    expect(loading.equals(new WizardStepConfig('contacts', false))).toBe(true);
    expect(loading.hashCode()).toBe(new WizardStepConfig('contacts', false).hashCode());
    expect(loading.equals(new WizardStepConfig('payout', true))).toBe(false);
    expect(loading.hashCode()).not.toBe(new WizardStepConfig('payout', true).hashCode());
  });
});
