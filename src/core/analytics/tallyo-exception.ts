/*
 * Gives failures of the analytics identifiers one error type that records where they arose. The
 * static factories fix the source, and the private constructor folds it, the wrapped error's type
 * name and its text into the message.
 */
import { errorText, errorTypeName } from '@packages/qo-logger';

/** Where a failure of the identifiers arose. */
type ExceptionSource = 'deviceId' | 'uuid' | 'warmUp' | 'notAllInitialized';

/**
 * An empty text stays empty, so the message tells an absent identifier from an empty one.
 */
function textOf(value: string | null | undefined): string {
  return value === null || value === undefined ? 'null' : value;
}

/** A failure of the analytics identifiers: its source and the error it wraps. */
export class TallyoException extends Error {
  private constructor(
    readonly source: ExceptionSource,
    readonly error: unknown,
  ) {
    super(`TallyoException (${source}): ${errorTypeName(error)}, ${errorText(error)}`);
    this.name = 'TallyoException';
  }

  static deviceId(error: unknown): TallyoException {
    return new TallyoException('deviceId', error);
  }

  static uuid(error: unknown): TallyoException {
    return new TallyoException('uuid', error);
  }

  static warmUp(error: unknown): TallyoException {
    return new TallyoException('warmUp', error);
  }

  static notAllInitialized(uuid: string | null | undefined, deviceId: string | null | undefined): TallyoException {
    return new TallyoException(
      'notAllInitialized',
      new Error(`Not fully initialized: uuid=${textOf(uuid)}, deviceId=${textOf(deviceId)}`),
    );
  }

  /**
   * Error's own toString would put the name before a message that already starts with it.
   */
  override toString(): string {
    return this.message;
  }
}
