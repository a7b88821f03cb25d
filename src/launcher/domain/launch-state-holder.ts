import { StateHolder } from '@core/registry';

import type { LaunchFork } from '../models/launch-fork';
import type { LaunchSource } from '../models/launch-source';
import { LaunchState } from '../models/launch-state';
import type { LaunchStep } from '../models/launch-step';
import { LaunchStepStatus } from '../models/launch-step-status';

/** The observable launch state. Every operation replaces the state with a changed copy; none does anything once disposed. */
export class LaunchStateHolder extends StateHolder<LaunchState> {
  private disposed = false;

  constructor(initial: LaunchState = LaunchState.initial) {
    super(initial);
  }

  /** The position of the step that runs next (or that stopped the last run). */
  get currentStep(): number {
    return this.state.currentStep;
  }

  /** The number of steps the state was set up with. */
  get last(): number {
    return this.state.steps.size;
  }

  get source(): LaunchSource | undefined {
    return this.state.source;
  }

  setSteps(steps: readonly LaunchStep[]): void {
    const statuses = new Map(
      steps.map((step, index) => [step.name, new LaunchStepStatus(index, step.disposable, false)]),
    );
    this.change((state) => state.copyWith({ steps: statuses, loading: false, currentStep: 0, finished: false }));
  }

  loading(value = true): void {
    this.change((state) => state.copyWith({ loading: value }));
  }

  /** Marks the step at `currentStep` completed, moves on by one and clears the fork. */
  nextStep(): void {
    this.change((state) => {
      const name = [...state.steps.keys()][state.currentStep];
      const steps = new Map(state.steps);
      const status = name === undefined ? undefined : steps.get(name);
      if (name !== undefined && status !== undefined) steps.set(name, status.copyWith({ completed: true }));
      return state.copyWith({ steps, currentStep: state.currentStep + 1, fork: undefined });
    });
  }

  /** Back to the first step; completed disposable steps stay completed. */
  reset(): void {
    this.change((state) => {
      const steps = new Map(
        [...state.steps.entries()].map(([name, status]) => [
          name,
          status.disposable ? status : status.copyWith({ completed: false }),
        ]),
      );
      return state.copyWith({ steps, currentStep: 0, fork: undefined, finished: false });
    });
  }

  setFork(fork: LaunchFork | undefined): void {
    this.change((state) => state.copyWith({ fork }));
  }

  finished(): void {
    this.change((state) => state.copyWith({ finished: true }));
  }

  setSource(source: LaunchSource): void {
    this.change((state) => state.copyWith({ source }));
  }

  dispose(): void {
    this.disposed = true;
  }

  private change(next: (state: LaunchState) => LaunchState): void {
    if (this.disposed) return;
    const changed = next(this.state);
    if (!changed.equals(this.state)) this.setState(changed);
  }
}
