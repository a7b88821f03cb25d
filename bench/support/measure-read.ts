import type { Row } from './print-table';

/** A list answer to read: its text and the reader of the whole list. */
export interface ReadCase {
  readonly name: string;
  readonly text: string;
  read(json: unknown): readonly unknown[];
}

// The two tasks run in short turns, one after the other and in alternating order, rather than each in one
// long stretch: on a shared machine the load changes from second to second, and a long stretch of each
// compares the bare parse under one load with the read under another. Each turn runs one task only, so the
// garbage it leaves is collected mostly within its own turn.
const warmUpMs = 400;
const turns = 24;
const turnMs = 90;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

let sink: unknown;

/** Runs `task` again and again for about `ms` milliseconds; the time of each run. */
function turn(task: () => unknown, ms: number): number[] {
  const times: number[] = [];
  const end = performance.now() + ms;
  do {
    const start = performance.now();
    sink = task();
    times.push(performance.now() - start);
  } while (performance.now() < end);
  return times;
}

/** Lets timers and pending work run between turns, as a page would between answers. */
const breathe = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/**
 * Times reading one answer against its bare `JSON.parse` of the same text: the median run of each, over
 * turns taken in alternation. The text must read without a failure first.
 */
export async function measureRead(entry: ReadCase, limit: number): Promise<Row> {
  const parse = (): unknown => JSON.parse(entry.text);
  const read = (): unknown => entry.read(JSON.parse(entry.text));
  read();
  turn(parse, warmUpMs / 2);
  turn(read, warmUpMs / 2);
  const parseTimes: number[] = [];
  const readTimes: number[] = [];
  for (let index = 0; index < turns; index += 1) {
    // ABBA: neither task always runs first, right after the other's garbage.
    const readFirst = index % 4 === 1 || index % 4 === 2;
    if (readFirst) readTimes.push(...turn(read, turnMs));
    parseTimes.push(...turn(parse, turnMs));
    if (!readFirst) readTimes.push(...turn(read, turnMs));
    await breathe();
  }
  if (sink === undefined) throw new Error('Nothing was read');
  return {
    name: entry.name,
    bytes: entry.text.length,
    parse: median(parseTimes),
    read: median(readTimes),
    limit,
  };
}

/** Reads a JSON list with one record reader. */
export function listReader<T>(read: (json: unknown) => T): (json: unknown) => T[] {
  return (json) => {
    if (!Array.isArray(json)) throw new TypeError('The answer is not a list');
    return json.map((item) => read(item));
  };
}
