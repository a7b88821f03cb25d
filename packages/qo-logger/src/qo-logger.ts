import { Level } from './level';
import { FacilityLogger, type RecordStream } from './log-facility';
import { LogFormatter } from './log-formatter';
import type { LogRecord } from './log-record';
import { QOLog } from './qo-log';

export interface LogDetails {
  readonly stackTrace?: string;
  readonly tags?: readonly unknown[];
}

export interface InfoDetails extends LogDetails {
  readonly error?: unknown;
}

function describeFailure(failure: unknown): string {
  try {
    const text = String(failure);
    const stack = failure instanceof Error ? (failure.stack ?? '') : '';
    return `LOGGER FAILED: ${text}\n${stack}`;
  } catch {
    return 'LOGGER FAILED: <unreadable error>\n';
  }
}

/** Logging must never break the caller: a failure inside it is printed and swallowed. */
function reportFailure(failure: unknown): void {
  try {
    console.log(describeFailure(failure));
  } catch {
    // Nothing is left to report to.
  }
}

/**
 * The app's logger over one facility logger, with default tags put before each call's tags. Every call
 * returns nothing and never throws.
 */
export class QOLogger {
  static readonly DEBUG = Level.DEBUG;
  static readonly WARNING = Level.WARNING;

  constructor(
    private readonly facility: FacilityLogger,
    private readonly defaultTags: readonly unknown[] = [],
  ) {}

  /** The facility's root logger: its records are the whole app's. */
  static get root(): FacilityLogger {
    return FacilityLogger.root;
  }

  /** Prints a record as the formatter's coloured lines, one console line each. */
  static log(record: LogRecord): void {
    for (const line of LogFormatter.instance.format(record)) console.log(line);
  }

  /** Records of this logger; for a logger over the root, every record of the app. */
  get onRecord(): RecordStream {
    return this.facility.onRecord;
  }

  debug(message: string, tags: readonly unknown[] = []): void {
    this.write(Level.DEBUG, message, tags);
  }

  info(message: unknown, details: InfoDetails = {}): void {
    this.write(Level.INFO, message, details.tags ?? [], details.error, details.stackTrace);
  }

  warning(message: unknown, error?: unknown, details: LogDetails = {}): void {
    this.write(Level.WARNING, message, details.tags ?? [], error, details.stackTrace);
  }

  severe(message: unknown, error?: unknown, details: LogDetails = {}): void {
    this.write(Level.SEVERE, message, details.tags ?? [], error, details.stackTrace);
  }

  private write(level: Level, message: unknown, tags: readonly unknown[], error?: unknown, stackTrace?: string): void {
    try {
      this.facility.log(level, () => new QOLog(message, this.mergeTags(tags)), error, stackTrace);
    } catch (failure) {
      reportFailure(failure);
    }
  }

  private mergeTags(tags: readonly unknown[]): readonly unknown[] {
    try {
      return [...this.defaultTags, ...tags];
    } catch (failure) {
      reportFailure(failure);
      return [];
    }
  }
}

/** The one logger of the app, over the root logger, without default tags. */
export const logger = new QOLogger(QOLogger.root);
