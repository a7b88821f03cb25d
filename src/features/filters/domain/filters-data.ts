import type { FilterField } from '../models/filter-field';

/** The filters screen's fields by name, in the order given, and whether any of them is set. */
export class FiltersData {
  static readonly initial = new FiltersData(new Map(), false);

  constructor(
    readonly fields: ReadonlyMap<string, FilterField>,
    readonly canClean: boolean,
  ) {}
}
