import { hashFields } from '@core/json';

/** Where a step stands in the current run. */
export class LaunchStepStatus {
  constructor(
    /** The step's position in the list, 0 for the first. */
    readonly index: number,
    readonly disposable: boolean,
    /** Passed (or continued past) in this run, or for a disposable step in any earlier run. */
    readonly completed: boolean,
  ) {
    Object.freeze(this);
  }

  copyWith(fields: { readonly completed?: boolean }): LaunchStepStatus {
    return new LaunchStepStatus(this.index, this.disposable, fields.completed ?? this.completed);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LaunchStepStatus &&
      this.index === other.index &&
      this.disposable === other.disposable &&
      this.completed === other.completed
    );
  }

  hashCode(): number {
    return hashFields('LaunchStepStatus', this.index, this.disposable, this.completed);
  }

  toString(): string {
    return `LaunchStepStatus(index: ${this.index}, disposable: ${this.disposable}, completed: ${this.completed})`;
  }
}
