import { field, record, type RecordChanges } from '@core/json';

/** A set that refuses changes once made: what the schedule hands out cannot be changed behind its back. */
function unmodifiableSet(days: Iterable<number>): ReadonlySet<number> {
  const set = new Set(days);
  const refuse = (): never => {
    throw new TypeError('The week days of a schedule cannot be changed');
  };
  return Object.freeze(Object.assign(set, { add: refuse, delete: refuse, clear: refuse }));
}

const noDays = unmodifiableSet([]);

/** Week days as a set: equal to another set of the same days in any order; written as a list. */
const daySet = () =>
  field.custom<ReadonlySet<number>, number[]>({
    absent: noDays,
    read: (value) => {
      const days = value instanceof Set ? [...(value as Set<unknown>)] : Array.isArray(value) ? value : [];
      return unmodifiableSet(days.filter((day): day is number => Number.isInteger(day)));
    },
    write: (days) => [...days],
    equals: (a, b) => a.size === b.size && [...a].every((day) => b.has(day)),
    // A sum of the days' own hashes does not depend on their order, as equality does not.
    hash: (days) => [...days].reduce((hash, day) => (hash + Math.imul(day, 0x9e3779b1)) | 0, 0),
    describe: (days) => `{${[...days].join(', ')}}`,
  });

const scheduleFields = { work: daySet(), shipment: daySet() };

/** The week days (1 = Monday … 7 = Sunday) an FBS warehouse works on and ships orders on. */
export class FbsScheduleFieldModel extends record('FbsScheduleFieldModel', scheduleFields) {
  constructor(work: Iterable<number> = [], shipment: Iterable<number> = []) {
    super({ work: unmodifiableSet(work), shipment: unmodifiableSet(shipment) });
  }

  /** A copy skips the constructor, so the sets it is given are made unmodifiable here. */
  override copyWith(changes: RecordChanges<typeof scheduleFields>): this {
    const { work, shipment } = changes;
    return super.copyWith({
      ...changes,
      ...(work === undefined ? {} : { work: unmodifiableSet(work) }),
      ...(shipment === undefined ? {} : { shipment: unmodifiableSet(shipment) }),
    });
  }

  /** {"work": the work days, "shipment": the shipment days}. */
  toMap(): { work: number[]; shipment: number[] } {
    return this.toJson();
  }
}
