import type { LaunchFork } from '../models/launch-fork';
import type { LaunchStep } from '../models/launch-step';

/** What the run loop needs of the flow: the steps and the two reactions to a stop and to the end. */
export interface ILaunchFlowManager {
  /** A new list on every call, so that every run works with fresh actions. */
  readonly steps: readonly LaunchStep[];
  onRejected(fork: LaunchFork): Promise<void>;
  onFinished(): Promise<void>;
}
