/*
 * Checks the logger from both ends. The formatter is fed hand-built records with a fixed time, and
 * its lines are compared character by character, colour codes included. The logger is called as
 * the app calls it, and what it delivers is gathered through the root's stream. That stream rests
 * on one process-wide set of listeners, so the second suite subscribes before each test and
 * unsubscribes after it. Tests that expect console output replace `console.log` with a spy, which
 * is restored at the same point.
 */
import { FacilityLogger, Level, type LogRecord, LogFormatter, logger, QOLog, QOLogger } from '.';

const esc = '\u001b';
/**
 * An info line starts with this code and has none at its end; the other levels start with their
 * colour and end with this.
 */
const reset = `${esc}[0m`;
const yellow = `${esc}[33m`;
const red = `${esc}[31m`;
const grey = `${esc}[38;5;242m`;

// 20 December 2026, 08:15:42.075 local time.
const time = new Date(2026, 11, 20, 8, 15, 42, 75);
/**
 * The last field is hundredths: 75 ms gives floor(75 / 10) = 7, padded to "07".
 */
const stamp = '20.12.2026-08:15:42:07';

/**
 * Tags are taken out of `extra` because they belong to the `QOLog` payload, not to the record. The
 * remaining fields are spread last, so a case can replace the default time or logger name.
 */
function record(level: Level, message: string, extra: Partial<LogRecord> & { tags?: unknown[] } = {}): LogRecord {
  const { tags = [], ...rest } = extra;
  return { level, message, object: new QOLog(message, tags), loggerName: '', time, ...rest };
}

const format = (r: LogRecord) => LogFormatter.instance.format(r);

describe('LogFormatter', () => {
  // The expected lines fix the column widths: "INFO" is padded to 5 characters and "Sync" to 10,
  // while "WARNING" and the 14 characters of "Orders, Labels" overrun their columns uncut. The
  // made-up level of 1200 shows that symbol and colour follow the number, not the name.
  it.each([
    [
      'a warning with a tag',
      record(Level.WARNING, 'Cache is stale', { tags: ['Sync'] }),
      `${yellow}${stamp} | WARNING 🟡 | Sync       | Cache is stale${reset}`,
    ],
    ['an info without tags', record(Level.INFO, 'Start'), `${reset}${stamp} | INFO  | Start`],
    ['a severe record', record(Level.SEVERE, '❌ Load'), `${red}${stamp} | SEVERE ⛔ | ❌ Load${reset}`],
    ['a level above severe', record(new Level('SHOUT', 1200), 'x'), `${red}${stamp} | SHOUT ⛔ | x${reset}`],
    ['a debug record', record(Level.DEBUG, 'Tap'), `${grey}${stamp} | DEBUG | Tap${reset}`],
    ['a named logger', record(Level.INFO, 'Up', { loggerName: 'net' }), `${reset}${stamp} | INFO  | net        | Up`],
    [
      'tags longer than the column',
      record(Level.INFO, 'Go', { tags: ['Orders', 'Labels'] }),
      `${reset}${stamp} | INFO  | Orders, Labels | Go`,
    ],
  ])('formats %s', (_, input, line) => {
    // Comparing the whole array also proves that a record without error or trace gives exactly one
    // line.
    expect(format(input)).toEqual([line]);
  });

  it('writes the same lines without colour codes for a console that shows them as text', () => {
    const plain = new LogFormatter({ colours: false });
    const error = new Error('first\nsecond');
    expect(plain.format(record(Level.SEVERE, 'Failed', { error, tags: ['Sync'] }))).toEqual([
      `${stamp} | SEVERE ⛔ | Sync       | Failed`,
      'Error: first',
      'second',
    ]);
    // Info is checked too because, with colours on, even this uncoloured level gets a leading
    // reset code.
    expect(plain.format(record(Level.INFO, 'Start'))).toEqual([`${stamp} | INFO  | Start`]);
  });

  it('truncates milliseconds to hundredths and pads the date', () => {
    // Month 2 is March, as months count from zero. 999 ms must give 99; rounding up would give 100
    // and a third digit.
    const early = record(Level.INFO, 'x', { time: new Date(2026, 2, 1, 9, 5, 3, 999) });
    expect(format(early)[0]).toBe(`${reset}01.03.2026-09:05:03:99 | INFO  | x`);
  });

  it('colours each line of a multi-line error on its own', () => {
    const error = new Error('first\nsecond\nthird');
    expect(format(record(Level.SEVERE, 'Failed', { error }))).toEqual([
      `${red}${stamp} | SEVERE ⛔ | Failed${reset}`,
      `${red}Error: first${reset}`,
      `${red}second${reset}`,
      `${red}third${reset}`,
    ]);
  });

  // `ApiFailure` inherits the standard `toString`, so only its message follows the class name.
  // `Offline` is no `Error` and is shown through its own `toString`. The error begins on the
  // second line, hence index 1.
  it('names the error by its class and shows its own text form', () => {
    class ApiFailure extends Error {}
    class Offline {
      toString() {
        return 'no network';
      }
    }
    expect(format(record(Level.INFO, 'a', { error: new ApiFailure('boom') }))[1]).toBe(`${reset}ApiFailure: boom`);
    expect(format(record(Level.INFO, 'a', { error: new Offline() }))[1]).toBe(`${reset}Offline: no network`);
    expect(format(record(Level.INFO, 'a', { error: 'plain' }))[1]).toBe(`${reset}String: plain`);
  });

  it('trims the stack trace, widens tabs and leaves the location of a frame uncoloured', () => {
    // The outer line breaks are trimmed and the tab becomes four spaces. Frame #0 has one "(" and
    // is coloured up to it; frame #1 has two, so its location can't be told by a split and it
    // stays as it is; the last line has no "#" and is coloured whole.
    const stackTrace = '\n#0\tmain (app.ts:1:2)\n#1 run (a (b).ts:3)\nplain frame\n';
    expect(format(record(Level.WARNING, 'm', { stackTrace }))).toEqual([
      `${yellow}${stamp} | WARNING 🟡 | m${reset}`,
      `${yellow}#0    main ${reset}(app.ts:1:2)`,
      '#1 run (a (b).ts:3)',
      `${yellow}plain frame${reset}`,
    ]);
  });
});

describe('QOLogger', () => {
  let records: LogRecord[];
  let stop: () => void;

  beforeEach(() => {
    records = [];
    stop = logger.onRecord.listen((r) => records.push(r));
  });

  // The listener set outlives a test. A listener left behind would push into the same `records`
  // variable and double every later record.
  afterEach(() => {
    stop();
    jest.restoreAllMocks();
  });

  it('drops debug records at the root threshold before building them', () => {
    // The spy shows whether the message was ever turned into text. Debug is 500 and the threshold
    // 800, so the payload function must not run.
    const message = { toString: jest.fn(() => 'costly') };
    logger.debug(message as unknown as string);
    expect(records).toEqual([]);
    expect(message.toString).not.toHaveBeenCalled();
    expect(FacilityLogger.threshold).toBe(Level.INFO);
  });

  it.each([
    ['info', () => logger.info('Start', { tags: ['Boot'] }), Level.INFO, undefined],
    ['warning', () => logger.warning('Stale', 'why', { stackTrace: '#0 x' }), Level.WARNING, 'why'],
    ['severe', () => logger.severe('❌ Load', new Error('down')), Level.SEVERE, expect.any(Error)],
  ])('delivers %s synchronously with its level and error', (_, call, level, error) => {
    call();
    // Nothing is awaited: the record has to be there as soon as the call returns.
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({ level, loggerName: '', error });
    expect(records[0]?.time).toBeInstanceOf(Date);
  });

  // The message text comes from `QOLog.toString`, which turns undefined into "null".
  it('puts default tags before the call tags and reads an absent message as "null"', () => {
    const tagged = new QOLogger(QOLogger.root, ['Orders']);
    tagged.info(undefined, { tags: ['Labels'] });
    const [only] = records;
    expect(only?.message).toBe('null');
    expect((only?.object as QOLog).tags).toEqual(['Orders', 'Labels']);
  });

  // Both loggers feed the same listener set; the named stream filters by logger name, and the
  // root's empty name lets everything pass.
  it('delivers a named logger its own records only, and the root all of them', () => {
    const own: LogRecord[] = [];
    const named = new QOLogger(FacilityLogger.named('net'));
    const stopNamed = named.onRecord.listen((r) => own.push(r));
    named.info('mine');
    logger.info('root');
    stopNamed();
    expect(own.map((r) => r.message)).toEqual(['mine']);
    expect(records.map((r) => r.message)).toEqual(['mine', 'root']);
  });

  // The payload is built without trouble, but `log` then turns it into text and throws before any
  // listener is called. So no record arrives, and the one print holds the error's text followed by
  // its stack.
  it('swallows a failure inside the call and prints it', () => {
    const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const hostile = {
      toString(): string {
        throw new TypeError('unprintable');
      },
    };
    expect(() => logger.severe(hostile, undefined)).not.toThrow();
    expect(records).toEqual([]);
    expect(print).toHaveBeenCalledTimes(1);
    expect(print.mock.calls[0]?.[0]).toMatch(/^LOGGER FAILED: TypeError: unprintable\n.*TypeError: unprintable/s);
  });

  // Spreading 42 throws inside `mergeTags`, which reports it and returns an empty list, so here
  // the record is still delivered.
  it('goes on with no tags when the tags cannot be merged', () => {
    const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    logger.warning('odd', undefined, { tags: 42 as unknown as string[] });
    expect(print.mock.calls[0]?.[0]).toMatch(/^LOGGER FAILED: /);
    expect((records[0]?.object as QOLog).tags).toEqual([]);
  });

  // `afterEach` calls `stop` a second time, which does nothing as the listener is already gone
  // from the set.
  it('stops delivering to a listener that stopped listening', () => {
    stop();
    logger.info('after');
    expect(records).toEqual([]);
  });

  // The static `log` prints straight away without passing through the listeners, with one console
  // call for each line.
  it('prints a record as its formatted lines', () => {
    const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    QOLogger.log(record(Level.SEVERE, 'x', { error: new Error('a\nb') }));
    expect(print.mock.calls.map((call) => call[0])).toEqual([
      `${red}${stamp} | SEVERE ⛔ | x${reset}`,
      `${red}Error: a${reset}`,
      `${red}b${reset}`,
    ]);
  });
});
