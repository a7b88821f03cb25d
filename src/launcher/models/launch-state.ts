import { hashFields } from '@core/json';

import type { LaunchFork } from './launch-fork';
import type { LaunchSource } from './launch-source';
import type { LaunchStepStatus } from './launch-step-status';

export interface LaunchStateFields {
  /** A run is in progress. */
  readonly loading: boolean;
  /** One entry per step, in the order of the list. */
  readonly steps: ReadonlyMap<string, LaunchStepStatus>;
  /** The step that runs next, or the one that stopped the last run. */
  readonly currentStep: number;
  /** The fork that stopped the last run. */
  readonly fork: LaunchFork | undefined;
  /** The last run passed every step. */
  readonly finished: boolean;
  /** What opened a screen after the launch finished. */
  readonly source: LaunchSource | undefined;
}

const noSteps: ReadonlyMap<string, LaunchStepStatus> = new Map();

function stepsEqual(a: ReadonlyMap<string, LaunchStepStatus>, b: ReadonlyMap<string, LaunchStepStatus>): boolean {
  if (a.size !== b.size) return false;
  const left = [...a.entries()];
  const right = [...b.entries()];
  return left.every(([name, status], i) => {
    const other = right[i];
    return other !== undefined && other[0] === name && other[1].equals(status);
  });
}

/** Forks have no fields: two forks are equal when they are of the same kind. */
function sameFork(a: LaunchFork | undefined, b: LaunchFork | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.kind === b.kind;
}

/** The launch flow's state: an immutable value, changed by copying. */
export class LaunchState implements LaunchStateFields {
  static readonly initial = new LaunchState({
    loading: false,
    steps: noSteps,
    currentStep: 0,
    fork: undefined,
    finished: false,
    source: undefined,
  });

  readonly loading: boolean;
  readonly steps: ReadonlyMap<string, LaunchStepStatus>;
  readonly currentStep: number;
  readonly fork: LaunchFork | undefined;
  readonly finished: boolean;
  readonly source: LaunchSource | undefined;

  constructor(fields: LaunchStateFields) {
    this.loading = fields.loading;
    // A private copy: callers keep no handle through which the state could change.
    this.steps = new Map(fields.steps);
    this.currentStep = fields.currentStep;
    this.fork = fields.fork;
    this.finished = fields.finished;
    this.source = fields.source;
    Object.freeze(this);
  }

  /** `fork` and `source` may be cleared by passing `undefined` explicitly. */
  copyWith(fields: Partial<LaunchStateFields>): LaunchState {
    return new LaunchState({
      loading: fields.loading ?? this.loading,
      steps: fields.steps ?? this.steps,
      currentStep: fields.currentStep ?? this.currentStep,
      fork: 'fork' in fields ? fields.fork : this.fork,
      finished: fields.finished ?? this.finished,
      source: 'source' in fields ? fields.source : this.source,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LaunchState &&
      this.loading === other.loading &&
      this.currentStep === other.currentStep &&
      sameFork(this.fork, other.fork) &&
      this.finished === other.finished &&
      this.source === other.source &&
      stepsEqual(this.steps, other.steps)
    );
  }

  hashCode(): number {
    return hashFields(
      'LaunchState',
      this.loading,
      this.steps,
      this.currentStep,
      this.fork?.kind,
      this.finished,
      this.source,
    );
  }

  toString(): string {
    const steps = [...this.steps.entries()].map(([name, status]) => `${name}: ${String(status)}`).join(', ');
    return (
      `LaunchState(loading: ${this.loading}, steps: {${steps}}, currentStep: ${this.currentStep}, ` +
      `fork: ${this.fork === undefined ? 'null' : String(this.fork)}, finished: ${this.finished}, ` +
      `source: ${this.source ?? 'null'})`
    );
  }
}
