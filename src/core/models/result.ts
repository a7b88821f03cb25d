/**
 * What every repository operation returns: the value, or the failure that stopped it.
 * The failure side is generic here; repositories use it with the app's `Failure`.
 */
export type Result<T, F> = Success<T> | FailureResult<F>;

export interface Success<T> {
  readonly ok: true;
  readonly value: T;
}

export interface FailureResult<F> {
  readonly ok: false;
  readonly failure: F;
}

export function success<T>(value: T): Success<T> {
  return { ok: true, value };
}

export function failure<F>(value: F): FailureResult<F> {
  return { ok: false, failure: value };
}

/** Runs one of the two branches and returns what it returns. */
export function fold<T, F, R>(result: Result<T, F>, onFailure: (failure: F) => R, onSuccess: (value: T) => R): R {
  return result.ok ? onSuccess(result.value) : onFailure(result.failure);
}

/** Transforms the value and keeps a failure as it is. */
export function mapResult<T, F, R>(result: Result<T, F>, change: (value: T) => R): Result<R, F> {
  return result.ok ? success(change(result.value)) : result;
}
