import { field, isJsonObject, JsonReadError, record } from '@core/json';

import { SummaryTaskType } from './summary-task-type';

/** One shop's switched types: false hides the type, true or no entry shows it. */
export type TaskTypeFlags = ReadonlyMap<SummaryTaskType, boolean>;

/** Every shop's flags by campaign id. */
export type TasksHidingData = ReadonlyMap<number, TaskTypeFlags>;

const shopKey = /^-?\d+$/;

/**
 * Reads the stored flags entry by entry: a shop key that is not an integer, a type name that is not known and
 * a flag that is not a boolean are skipped, so one bad entry never costs the other shops their choice.
 */
function readData(json: unknown): TasksHidingData {
  if (!isJsonObject(json)) throw JsonReadError.expected('an object', json);
  const data = new Map<number, TaskTypeFlags>();
  for (const [key, inner] of Object.entries(json)) {
    if (!shopKey.test(key) || !isJsonObject(inner)) continue;
    const flags = new Map<SummaryTaskType, boolean>();
    for (const [name, value] of Object.entries(inner)) {
      const type = SummaryTaskType.tryParse(name);
      if (type === undefined || typeof value !== 'boolean') continue;
      flags.set(type, value);
    }
    data.set(Number(key), flags);
  }
  return data;
}

function writeData(data: TasksHidingData): Record<string, Record<string, boolean>> {
  const json: Record<string, Record<string, boolean>> = {};
  for (const [campaignId, flags] of data) {
    const inner: Record<string, boolean> = {};
    for (const [type, value] of flags) inner[SummaryTaskType.toJson(type)] = value;
    json[String(campaignId)] = inner;
  }
  return json;
}

function sameFlags(a: TaskTypeFlags, b: TaskTypeFlags): boolean {
  return a.size === b.size && [...a].every(([type, value]) => b.get(type) === value);
}

/** The seller's choice of task types to show, for every shop of the device; stored as "hiding-tasks". */
export class TasksHidingState extends record('TasksHidingState', {
  data: field.custom<TasksHidingData, Record<string, Record<string, boolean>>>({
    absent: new Map(),
    read: readData,
    write: writeData,
    equals: (a, b) => a.size === b.size && [...a].every(([id, flags]) => b.has(id) && sameFlags(flags, b.get(id)!)),
    hash: (data) => data.size,
  }),
}) {
  /** The shop's flags; empty when its choice was never changed. */
  flagsOf(campaignId: number): TaskTypeFlags {
    return this.data.get(campaignId) ?? new Map();
  }

  /** The types switched off in the shop, in the order they were stored. */
  excludedIn(campaignId: number): SummaryTaskType[] {
    return [...this.flagsOf(campaignId)].filter(([, shown]) => !shown).map(([type]) => type);
  }
}
