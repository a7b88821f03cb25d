import { Bench } from 'tinybench';

import type { Row } from './print-table';

/** A list answer to read: its text and the reader of the whole list. */
export interface ReadCase {
  readonly name: string;
  readonly text: string;
  read(json: unknown): readonly unknown[];
}

const rounds = 3;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** Medians of one round, the bare parse and the full read timed one after the other. */
async function round(entry: ReadCase): Promise<readonly [number, number]> {
  let sink: unknown;
  const bench = new Bench({ time: 700, warmupTime: 200 });
  bench
    .add('JSON.parse', () => {
      sink = JSON.parse(entry.text);
    })
    .add('JSON.parse + records', () => {
      sink = entry.read(JSON.parse(entry.text));
    });
  await bench.run();
  if (sink === undefined) throw new Error('Nothing was read');
  const [parse, read] = bench.tasks.map((task) => {
    const result = task.result;
    if (!('latency' in result)) throw new Error(`${task.name} did not complete: ${result.state}`);
    return result.latency.p50;
  });
  return [parse ?? Number.NaN, read ?? Number.NaN];
}

/**
 * Times reading one answer against its bare `JSON.parse`. A busy machine slows one task more than the other
 * now and then, so the figure is the median of a few rounds; the text must read without a failure first.
 */
export async function measureRead(entry: ReadCase, limit: number): Promise<Row> {
  entry.read(JSON.parse(entry.text));
  const results: (readonly [number, number])[] = [];
  for (let index = 0; index < rounds; index += 1) results.push(await round(entry));
  return {
    name: entry.name,
    bytes: entry.text.length,
    parse: median(results.map(([parse]) => parse)),
    read: median(results.map(([, read]) => read)),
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
