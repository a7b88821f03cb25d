import type { LaunchFork } from './launch-fork';

/** What a step yields: nothing when it passed, a fork when it stopped the flow. */
export type LaunchStepResult = LaunchFork | undefined;

/** One step of the launch flow. */
export interface LaunchStep {
  /** Unique within the list: the key of the step's status. */
  readonly name: string;
  readonly action: () => Promise<LaunchStepResult>;
  /** A completed disposable step stays completed when the flow restarts: it runs once per process. */
  readonly disposable: boolean;
}

/** A feature manager that contributes a step: `launch` makes a fresh step over that manager on every call. */
export interface LaunchStepContributor {
  readonly launch: LaunchStep;
}
