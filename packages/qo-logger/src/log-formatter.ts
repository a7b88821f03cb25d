/*
 * Builds one text from a record, with the header and message first, then the error, then the stack
 * trace, and splits it into lines only at the end. Line breaks inside any of these parts therefore
 * give console lines of their own, each coloured separately. The level's number alone picks the
 * symbol and the colour; its name is only printed.
 */
import { consoleReadsColourCodes } from './console-colours';
import { errorText, errorTypeName } from './error-text';
import type { LogRecord } from './log-record';
import { QOLog } from './qo-log';

const escape = '\u001b';
const reset = `${escape}[0m`;

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** "dd.MM.yyyy-HH:mm:ss:SS" in local time; the last field is hundredths of a second, truncated. */
function formatTime(time: Date): string {
  const date = `${two(time.getDate())}.${two(time.getMonth() + 1)}.${String(time.getFullYear()).padStart(4, '0')}`;
  const clock = `${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}`;
  return `${date}-${clock}:${two(Math.floor(time.getMilliseconds() / 10))}`;
}

function symbolFor(value: number): string | undefined {
  if (value >= 1000) return '⛔';
  if (value >= 900) return '🟡';
  return undefined;
}

/**
 * These are upper bounds, while the symbols use lower ones, so a level between the standard ones
 * can mix them: 850 is yellow without a symbol, and 950 is red with 🟡.
 */
function colourFor(value: number): string | undefined {
  if (value <= 500) return `${escape}[38;5;242m`;
  if (value <= 800) return undefined;
  if (value <= 900) return `${escape}[33m`;
  return `${escape}[31m`;
}

/**
 * Without a colour the line still starts with a reset, which ends any colour left on by earlier
 * output.
 */
function colourPlain(line: string, colour: string | undefined): string {
  return colour === undefined ? reset + line : colour + line + reset;
}

/** A stack frame line ("#3 ... (file:line)") gets the colour only before its location. */
function colourLine(line: string, colour: string | undefined): string {
  if (!line.startsWith('#')) return colourPlain(line, colour);
  const parts = line.split('(');
  // More than one "(" leaves the start of the location unclear, and none means there is no
  // location; both kinds of frame are returned without any codes.
  if (parts.length !== 2) return line;
  // The split removed the "(", so it is put back after the reset.
  return `${colourPlain(parts[0] ?? '', colour)}(${parts[1] ?? ''}`;
}

/** Turns a record into console lines, coloured where the console reads terminal colour codes. */
export class LogFormatter {
  static readonly instance = new LogFormatter({ colours: consoleReadsColourCodes });

  private readonly colours: boolean;

  constructor(options: { readonly colours?: boolean } = {}) {
    this.colours = options.colours ?? true;
  }

  format(record: LogRecord): string[] {
    const value = record.level.value;
    const symbol = symbolFor(value);
    let text = `${formatTime(record.time)} | ${record.level.name.padEnd(5)}`;
    if (symbol !== undefined) text += ` ${symbol}`;
    text += ' | ';
    if (record.loggerName !== '') text += `${record.loggerName.padEnd(10)} | `;
    const payload = record.object;
    // A payload of another type, or one without tags, gets no tag column at all.
    if (payload instanceof QOLog && payload.tags.length > 0) {
      text += `${payload.tags
        .map((tag) => String(tag))
        .join(', ')
        .padEnd(10)} | `;
    }
    text += record.message;
    // Only null and undefined count as no error; a thrown `false` is still shown, as "Boolean:
    // false".
    if (record.error !== undefined && record.error !== null) {
      text += `\n${errorTypeName(record.error)}: ${errorText(record.error)}`;
    }
    const stack = record.stackTrace ?? '';
    if (stack !== '') text += `\n${stack.trim().replaceAll('\t', '    ')}`;
    const lines = text.split('\n');
    if (!this.colours) return lines;
    const colour = colourFor(value);
    return lines.map((line) => colourLine(line, colour));
  }
}
