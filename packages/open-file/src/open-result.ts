import type { ResultType } from './result-type';

/** The native side's answer: its message and the outcome. */
export class OpenResult {
  constructor(
    readonly message: string,
    readonly type: ResultType,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `OpenResult(type: ${this.type}, message: ${this.message})`;
  }
}
