import { Level } from './level';
import type { LogRecord } from './log-record';

export type RecordListener = (record: LogRecord) => void;

/** A stream of records; listeners are called synchronously, inside the logging call. */
export interface RecordStream {
  /** Returns the function that stops listening. */
  listen(listener: RecordListener): () => void;
}

const listeners = new Set<RecordListener>();

/** The threshold of the root logger; records below it are dropped before their payload is built. */
const rootThreshold = Level.INFO;

function streamOf(accepts: (record: LogRecord) => boolean): RecordStream {
  return {
    listen(listener) {
      const filtered: RecordListener = (record) => {
        if (accepts(record)) listener(record);
      };
      listeners.add(filtered);
      return () => {
        listeners.delete(filtered);
      };
    },
  };
}

/**
 * A named logger of the process-wide logging facility; the root has the empty name. Every record goes to
 * one stream: the root's stream sees all of them, a named logger's stream only its own.
 */
export class FacilityLogger {
  private static readonly loggers = new Map<string, FacilityLogger>();
  static readonly root = FacilityLogger.named('');

  private constructor(readonly name: string) {}

  static named(name: string): FacilityLogger {
    let logger = FacilityLogger.loggers.get(name);
    if (logger === undefined) {
      logger = new FacilityLogger(name);
      FacilityLogger.loggers.set(name, logger);
    }
    return logger;
  }

  static get threshold(): Level {
    return rootThreshold;
  }

  isLoggable(level: Level): boolean {
    return level.isAtLeast(rootThreshold);
  }

  get onRecord(): RecordStream {
    const name = this.name;
    return streamOf((record) => name === '' || record.loggerName === name);
  }

  /** Builds the payload only for a record that passes the threshold, then delivers the record at once. */
  log(level: Level, payload: () => unknown, error?: unknown, stackTrace?: string): void {
    if (!this.isLoggable(level)) return;
    const object = payload();
    const record: LogRecord = {
      level,
      message: String(object),
      object,
      loggerName: this.name,
      time: new Date(),
      error,
      stackTrace,
    };
    // A copy: a listener that unsubscribes while the record is delivered does not disturb the others.
    for (const listener of [...listeners]) listener(record);
  }
}
