import { hashEntry, hashFields, hashText } from '@core/json';

import type { FilterField } from '../models/filter-field';
import { FilterFieldUtils } from './filter-field-utils';

/** The filters screen's fields by name, in the order given, and whether any of them is set. */
export class FiltersData {
  static readonly initial = new FiltersData(new Map(), false);

  constructor(
    readonly fields: ReadonlyMap<string, FilterField>,
    readonly canClean: boolean,
  ) {}

  /** The same flag and the same fields by name, each by its kind's equality. */
  equals(other: unknown): boolean {
    if (!(other instanceof FiltersData) || other.canClean !== this.canClean) return false;
    if (other.fields.size !== this.fields.size) return false;
    for (const [name, field] of this.fields) {
      const theirs = other.fields.get(name);
      if (theirs === undefined || !FilterFieldUtils.equals(field, theirs)) return false;
    }
    return true;
  }

  hashCode(): number {
    let fields = 0;
    // Map equality leaves the order of names out, so the hash does too; entries are mixed as a map's are.
    for (const [name, field] of this.fields)
      fields = (fields + hashEntry(hashText(name), FilterFieldUtils.hash(field))) | 0;
    return hashFields('FiltersData', fields, this.canClean);
  }

  toString(): string {
    const fields = [...this.fields].map(([name, field]) => `${name}: ${FilterFieldUtils.text(field)}`);
    return `FiltersData(fields: {${fields.join(', ')}}, canClean: ${this.canClean})`;
  }
}
