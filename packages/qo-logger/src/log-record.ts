import type { Level } from './level';

/** One logging call as the facility delivers it to the listeners. */
export interface LogRecord {
  readonly level: Level;
  /** The payload's text form. */
  readonly message: string;
  /** What the logger handed over; for the app's logger a `QOLog`. */
  readonly object: unknown;
  /** Empty for the root logger. */
  readonly loggerName: string;
  /** Local time of the call. */
  readonly time: Date;
  readonly error?: unknown;
  readonly stackTrace?: string;
}
