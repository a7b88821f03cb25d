import { Analytics } from '@core/analytics';
import { Level, logger, type LogRecord, QOLogger } from '@packages/qo-logger';

/** What the printer needs of the build's configuration; `Env` is one. */
export interface LogPrinterEnv {
  readonly config: { readonly debug: boolean };
  readonly reportErrors: boolean;
  readonly reportWarnings: boolean;
}

/**
 * The one listener of the app's log records: prints those at or above its minimum level and forwards
 * errors (SEVERE) or warnings (WARNING) to analytics, as its flags say.
 */
export class LoggerPrinter {
  constructor(
    readonly minLevel: Level,
    readonly reportErrors: boolean,
    readonly reportWarnings: boolean,
  ) {}

  /** Runs inside the logging call; only the analytics report completes later. */
  readonly log = (record: LogRecord): void => {
    const value = record.level.value;
    if (value < this.minLevel.value) return;
    QOLogger.log(record);
    const report =
      (value === Level.SEVERE.value && this.reportErrors) || (value === Level.WARNING.value && this.reportWarnings);
    if (report) void Analytics.error(record.message, record.stackTrace ?? '', { type: record.level.name });
  };
}

let stop: (() => void) | undefined;

/**
 * Attaches the printer for the rest of the run, after the analytics SDK is activated: every level that
 * passes the root's threshold in a debug environment (testing, prestable), WARNING and above otherwise.
 * Records logged before it are lost. Calling it again replaces the printer, so nothing prints twice.
 */
export function initLogPrinter(env: LogPrinterEnv): LoggerPrinter {
  const printer = new LoggerPrinter(env.config.debug ? Level.ALL : Level.WARNING, env.reportErrors, env.reportWarnings);
  stop?.();
  stop = logger.onRecord.listen(printer.log);
  return printer;
}
