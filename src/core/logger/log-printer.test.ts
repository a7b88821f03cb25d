/*
 * Drives the printer both directly, with hand-made records, and through the shared logger, while
 * spies on `console.log` and `Analytics.error` collect what is printed and what is sent. `printed`
 * and `reported` are rebuilt before each test. The listener that `initLogPrinter` attaches is
 * module state, so it outlasts the test that attached it; restoring the mocks does not detach it.
 */
import { Analytics } from '@core/analytics';
import { Env } from '@packages/env';
import { Level, logger, type LogRecord, QOLog } from '@packages/qo-logger';

import { initLogPrinter, type LogPrinterEnv, LoggerPrinter } from './log-printer';

/**
 * The two environments differ in all three settings, so SEVERE, WARNING and INFO each have a
 * different expected outcome under one than under the other.
 */
const production: LogPrinterEnv = { config: { debug: false }, reportErrors: true, reportWarnings: false };
const testing: LogPrinterEnv = { config: { debug: true }, reportErrors: false, reportWarnings: true };

const red = '\u001b[31m';
const yellow = '\u001b[33m';

function record(level: Level, message: string, stackTrace?: string): LogRecord {
  return { level, message, object: new QOLog(message, []), loggerName: '', time: new Date(), stackTrace };
}

let printed: string[];
let reported: jest.SpyInstance;

beforeEach(() => {
  printed = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
    printed.push(String(line));
  });
  reported = jest.spyOn(Analytics, 'error').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Repeats the level choice of `initLogPrinter` but attaches nothing to the logger, so a record
 * reaches this printer only through a direct call of `log`.
 */
function printerFor(env: LogPrinterEnv): LoggerPrinter {
  return new LoggerPrinter(env.config.debug ? Level.ALL : Level.WARNING, env.reportErrors, env.reportWarnings);
}

describe('LoggerPrinter', () => {
  // Forwarding compares level values for equality, not by order. SHOUT at 1200 therefore passes
  // the WARNING minimum and is printed, but it is not sent even though production reports errors.
  it.each<[string, LogPrinterEnv, Level, boolean, boolean]>([
    ['SEVERE in production', production, Level.SEVERE, true, true],
    ['WARNING in production', production, Level.WARNING, true, false],
    ['INFO in production', production, Level.INFO, false, false],
    ['SEVERE in testing', testing, Level.SEVERE, true, false],
    ['WARNING in testing', testing, Level.WARNING, true, true],
    ['INFO in testing', testing, Level.INFO, true, false],
    ['a level above SEVERE in production', production, new Level('SHOUT', 1200), true, false],
  ])('handles %s: printed %s, sent %s', (_, env, level, isPrinted, isSent) => {
    printerFor(env).log(record(level, '❌ Load failed'));
    expect(printed.length > 0).toBe(isPrinted);
    expect(reported).toHaveBeenCalledTimes(isSent ? 1 : 0);
  });

  it('sends the message, the stack trace (empty when none) and the level name as the type', () => {
    const printer = printerFor(production);
    printer.log(record(Level.SEVERE, 'boom', 'Error\n    at a (b.js:1:1)'));
    printer.log(record(Level.SEVERE, 'again'));
    expect(reported.mock.calls).toEqual([
      ['boom', 'Error\n    at a (b.js:1:1)', { type: 'SEVERE' }],
      ['again', '', { type: 'SEVERE' }],
    ]);
  });

  it('prints SEVERE in red with "⛔" and WARNING in yellow with "🟡"', () => {
    const printer = printerFor(testing);
    printer.log(record(Level.SEVERE, 'a'));
    printer.log(record(Level.WARNING, 'b'));
    expect(printed[0]?.startsWith(red)).toBe(true);
    expect(printed[0]).toContain('SEVERE ⛔ | a');
    expect(printed[1]?.startsWith(yellow)).toBe(true);
    expect(printed[1]).toContain('WARNING 🟡 | b');
  });
});

describe('initLogPrinter', () => {
  it('takes its settings from the build’s environment', () => {
    const printer = initLogPrinter(Env);
    // Holds only while the `Env` loaded by the tests is a debug one that reports warnings but not
    // errors; `Level.ALL` follows from its debug flag.
    expect([printer.minLevel, printer.reportErrors, printer.reportWarnings]).toEqual([Level.ALL, false, true]);
  });

  it('listens to the logger’s records, once however often it is called', () => {
    initLogPrinter(production);
    // This call stops the first listener before adding its own. With both attached, the one severe
    // record would print twice and the length check below would fail.
    initLogPrinter(production);
    logger.info('not printed in production');
    logger.severe('printed and sent');
    expect(printed).toHaveLength(1);
    expect(printed[0]).toContain('printed and sent');
    expect(reported).toHaveBeenCalledWith('printed and sent', '', { type: 'SEVERE' });

    initLogPrinter(testing);
    logger.info('now printed');
    logger.warning('and sent');
    // The first line was printed under the production settings, so it is skipped. The info record
    // counts now because the replacement printer's minimum is `Level.ALL`.
    expect(printed.slice(1).map((line) => line.includes('now printed') || line.includes('and sent'))).toEqual([
      true,
      true,
    ]);
    expect(reported).toHaveBeenLastCalledWith('and sent', '', { type: 'WARNING' });
  });
});
