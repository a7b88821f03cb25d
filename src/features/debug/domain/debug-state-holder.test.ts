/*
 * Exercises the state holder directly: its starting state, how the staff-mode shop and its
 * availability change independently, when subscribers are notified, and how the chosen environment
 * combines with the build's own.
 */
import { setBuildExtraReader } from '@packages/env';

import { DebugManagerFeature, DebugUserParams } from '../models/debug-features';
import { ManagerCampaign } from '../models/manager-campaign';
import { DebugStateHolder } from './debug-state-holder';

const campaign = new ManagerCampaign({
  uid: 123,
  name: 'Магазин',
  campaignId: 1,
  businessId: 2,
  partnerId: 3,
  placementModel: 'fbs',
});

describe('DebugStateHolder', () => {
  it('starts with nothing and keeps the staff-mode availability when a shop is chosen or left', () => {
    const holder = new DebugStateHolder();
    expect(holder.state).toEqual({ available: false, opened: false, hidden: false });

    // Choosing a shop before any user parameters exist creates them with availability false;
    // choosing one does not grant staff mode.
    holder.setManagerValue(campaign);
    expect(holder.state.user?.manager).toEqual({ available: false, active: true, value: campaign });

    holder.updateUserParams(
      new DebugUserParams({ manager: new DebugManagerFeature({ available: true, active: true, value: campaign }) }),
    );
    expect(holder.state.available).toBe(true);
    // Leaving clears the shop but keeps the availability set above, so staff mode can still be
    // offered.
    holder.setManagerValue(undefined);
    expect(holder.state.user?.manager).toEqual({ available: true, active: false, value: undefined });
  });

  it('publishes nothing when staff mode is left without user parameters', () => {
    const holder = new DebugStateHolder();
    const listener = jest.fn();
    holder.subscribe(listener);
    holder.resetUserState();
    expect(listener).not.toHaveBeenCalled();
  });

  // A chosen environment wins over the build's: a testing build pointed at prestable is no longer
  // testing. With nothing chosen the build decides.
  it.each([
    ['testing', undefined, true],
    ['testing', 'prestable', false],
    ['testing', 'testing', true],
    ['production', 'testing', false],
  ] as const)('in a %s build with %s chosen, isTestingEnv is %s', (env, key, expected) => {
    setBuildExtraReader(() => ({ defines: { ENV: env }, settings: {} }));
    try {
      const holder = new DebugStateHolder();
      if (key !== undefined)
        holder.setEnvValue({ key, name: key, apiUrl: 'https://a.example', webUrl: 'https://w.example' });
      expect(holder.isTestingEnv).toBe(expected);
    } finally {
      // The reader is shared by the whole module, so it is put back in the finally block even when
      // the expectation fails.
      setBuildExtraReader(() => ({ defines: { ENV: 'testing' }, settings: {} }));
    }
  });
});
