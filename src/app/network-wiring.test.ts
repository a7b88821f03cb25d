/*
 * Pins down which debug settings pass from the debug state into the network layer. The cases build
 * a real holder through stateWith, hand its state to networkDebugState and compare the result for
 * debug and non-debug builds.
 */
import { DebugStateHolder } from '@features/debug/domain/debug-state-holder';
import { DebugManagerFeature, DebugUserParams } from '@features/debug/models/debug-features';
import { envConfig } from '@features/debug/models/env-config';
import { ManagerCampaign } from '@features/debug/models/manager-campaign';

import { networkDebugState } from './network-wiring';

const shop = new ManagerCampaign({ uid: 1001, campaignId: 11002 });

/**
 * The shop is filled in only when the mode is active. The case that is active but not available
 * therefore does carry an owner, and its undefined result comes from the availability check alone.
 */
function stateWith(manager: { available: boolean; active: boolean } | undefined) {
  const holder = new DebugStateHolder();
  holder.setEnvValue(envConfig()[1]);
  holder.setDebugHeadersValue({ version: '9.9.9', debugMode: true });
  if (manager !== undefined) {
    holder.updateUserParams(
      new DebugUserParams({
        manager: new DebugManagerFeature({ ...manager, value: manager.active ? shop : undefined }),
      }),
    );
  }
  return holder.state;
}

describe('the debug overrides the transport applies', () => {
  it.each([
    ['staff mode on and allowed', { available: true, active: true }, 1001],
    ['staff mode chosen but no longer allowed', { available: false, active: true }, undefined],
    ['staff mode allowed but off', { available: true, active: false }, undefined],
    ['no staff mode', undefined, undefined],
  ])('send the owner with %s', (_name, manager, uid) => {
    for (const debugBuild of [true, false]) {
      expect(networkDebugState(stateWith(manager), debugBuild).user?.manager.value?.uid).toBe(uid);
    }
  });

  it('take the environment and the headers only in a debug build', () => {
    const state = stateWith(undefined);
    expect(networkDebugState(state, true)).toMatchObject({ base: state.base, headers: state.headers });
    // toEqual treats a key holding undefined like a missing one, so absent base and headers match,
    // while a value in either would fail.
    expect(networkDebugState(state, false)).toEqual({ user: undefined });
  });
});
