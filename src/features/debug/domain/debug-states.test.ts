/*
 * Runs the shared value-semantics check on the two page states, each given as a value, an equal
 * twin and a differing one.
 */
import { expectValueSemantics } from '@packages/value-equality/testing/value-semantics';

import { EnvModel } from '../models/env-model';
import { EnvState } from './env-state-holder';
import { FlagsState } from './flags-state-holder';

const env = (key: 'testing' | 'production') =>
  new EnvModel({ key, name: key, apiUrl: `https://${key}.example`, webUrl: `https://${key}.example` });
/**
 * Builds new models on each call, so equality cannot come from shared references.
 */
const envs = () => [env('testing'), env('production')];

describe('the debug pages’ states', () => {
  // The twins are reached by another route: copyWith from active 0 to 1, and the same flags in
  // reverse key order.
  it.each([
    {
      name: 'the environments and the selected one',
      value: new EnvState({ list: envs(), active: 1 }),
      same: new EnvState({ list: envs(), active: 0 }).copyWith({ active: 1 }),
      other: new EnvState({ list: envs(), active: 0 }),
    },
    {
      name: 'the flags being edited, whatever their order',
      value: new FlagsState({ tempFlags: { stories: true, alerts: false } }),
      same: new FlagsState({ tempFlags: { alerts: false, stories: true } }),
      other: new FlagsState({ tempFlags: { stories: false, alerts: true } }),
      text: 'FlagsState(tempFlags: {stories: true, alerts: false})',
    },
  ])('$name', expectValueSemantics);
});
