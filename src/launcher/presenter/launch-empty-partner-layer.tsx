import { useHolderState, useWatch } from '@core/registry';

import { LaunchEmptyPartnerFork } from '../models/forks/launch-empty-partner-fork';
import { launchEmptyPartnerPod, launchStatePod } from '../providers';

/**
 * The empty-shop state over the stack while the empty-partner fork holds the flow. The fork keeps the stack
 * as it is, which on a cold start is a bare screen: without this the user would see nothing to act on.
 */
export function LaunchEmptyPartnerLayer() {
  const { fork } = useHolderState(launchStatePod);
  const view = useWatch(launchEmptyPartnerPod);
  return fork instanceof LaunchEmptyPartnerFork ? view : null;
}
