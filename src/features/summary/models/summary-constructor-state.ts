import { field, isJsonObject, JsonReadError, record } from '@core/json';

import { SummaryBlock } from './summary-block';

/** What a lenient read of a stored order left out or put right, for the log line (never the values). */
export interface BlocksReadNotes {
  droppedShops: number;
  repairedShops: number;
}

const decimalId = /^(0|[1-9]\d{0,15})$/;

/**
 * One shop's stored list as a permutation of the six blocks: unknown names and repeats are skipped, and the
 * blocks it lacks follow in the default order. Undefined when the value is not a list at all.
 */
export function completeBlocks(json: unknown): { blocks: SummaryBlock[]; repaired: boolean } | undefined {
  if (!Array.isArray(json)) return undefined;
  const blocks: SummaryBlock[] = [];
  for (const name of json as unknown[]) {
    const block = SummaryBlock.fromName(name);
    if (block !== undefined && !blocks.includes(block)) blocks.push(block);
  }
  const repaired = blocks.length !== json.length || blocks.length !== SummaryBlock.values.length;
  for (const block of SummaryBlock.values) if (!blocks.includes(block)) blocks.push(block);
  return { blocks, repaired };
}

/** Reads the shops' orders one by one: a key that is not a shop id, or a value that is not a list, is dropped. */
export function readShopBlocks(json: unknown, notes?: BlocksReadNotes): ReadonlyMap<string, readonly SummaryBlock[]> {
  if (!isJsonObject(json)) throw JsonReadError.expected('an object', json);
  const map = new Map<string, readonly SummaryBlock[]>();
  for (const key of Object.keys(json)) {
    const read = decimalId.test(key) ? completeBlocks(json[key]) : undefined;
    if (read === undefined) {
      if (notes !== undefined) notes.droppedShops += 1;
      continue;
    }
    if (read.repaired && notes !== undefined) notes.repairedShops += 1;
    map.set(key, Object.freeze(read.blocks));
  }
  return map;
}

const shopBlocksField = field.custom<ReadonlyMap<string, readonly SummaryBlock[]>, Record<string, string[]>>({
  absent: new Map(),
  read: (json) => readShopBlocks(json),
  write: (map) => Object.fromEntries([...map].map(([key, blocks]) => [key, [...blocks]])),
  equals: (a, b) =>
    a.size === b.size &&
    [...a].every(([key, blocks]) => {
      const other = b.get(key);
      return other !== undefined && other.length === blocks.length && other.every((block, i) => block === blocks[i]);
    }),
  hash: (map) => {
    let hash = 0;
    for (const [key, blocks] of map) hash = (hash + [key, ...blocks].join(',').length * 31 + blocks.length) | 0;
    return hash;
  },
  describe: (map) => `{${[...map].map(([key, blocks]) => `${key}: [${blocks.join(', ')}]`).join(', ')}}`,
});

/** The dashboard's block order of every shop the device has reordered, keyed by the shop id as decimal text. */
export class SummaryConstructorState extends record('SummaryConstructorState', {
  blocks: shopBlocksField,
}) {
  /** The shop's own order, else the default one. */
  blocksOf(campaignId: number): readonly SummaryBlock[] {
    return this.blocks.get(String(campaignId)) ?? SummaryBlock.values;
  }
}
