/** A wait that did not end in time. */
export class TimeoutException extends Error {
  constructor(readonly milliseconds: number) {
    super(`Future not completed after ${milliseconds} ms`);
    this.name = 'TimeoutException';
  }

  override toString(): string {
    return `TimeoutException after ${this.milliseconds} ms: Future not completed`;
  }
}

/** The promise's outcome, or a `TimeoutException` when it has not settled within `milliseconds`. */
export function withTimeout<T>(promise: Promise<T>, milliseconds: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeoutException(milliseconds)), milliseconds);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
