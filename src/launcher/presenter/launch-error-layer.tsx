import { useHolderState } from '@core/registry';

import { LaunchBlockFork } from '../models/forks/launch-block-fork';
import { launchStatePod } from '../providers';
import { LaunchErrorWidget } from './launch-error-widget';

/** The launch error over everything, while the block fork holds the flow. */
export function LaunchErrorLayer() {
  const { fork } = useHolderState(launchStatePod);
  return fork instanceof LaunchBlockFork ? <LaunchErrorWidget fork={fork} /> : null;
}
