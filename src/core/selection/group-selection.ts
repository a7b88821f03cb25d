import { hashFields } from '@core/json';

/** A set of ids that refuses every change once built, so a caller cannot alter a selection it was given. */
class FrozenIdSet extends Set<number> {
  #frozen = false;

  constructor(ids: Iterable<number>) {
    super();
    for (const id of ids) super.add(id);
    this.#frozen = true;
  }

  override add(id: number): this {
    if (this.#frozen) throw new TypeError('A group selection cannot be changed in place');
    return super.add(id);
  }

  override delete(_id: number): boolean {
    throw new TypeError('A group selection cannot be changed in place');
  }

  override clear(): void {
    throw new TypeError('A group selection cannot be changed in place');
  }

  override toString(): string {
    return `{${[...this].join(', ')}}`;
  }
}

/** Whether a list is in group selection mode, and which item ids are ticked (in the order ticked). */
export class GroupSelection {
  static readonly empty = new GroupSelection(false, []);

  readonly activated: boolean;
  readonly selected: ReadonlySet<number>;

  constructor(activated: boolean, selected: Iterable<number>) {
    this.activated = activated;
    this.selected = new FrozenIdSet(selected);
  }

  copyWith(changes: { readonly activated?: boolean; readonly selected?: Iterable<number> }): GroupSelection {
    return new GroupSelection(changes.activated ?? this.activated, changes.selected ?? this.selected);
  }

  /** Same mode and the same ids, whatever the order. */
  equals(other: unknown): boolean {
    if (!(other instanceof GroupSelection) || other.activated !== this.activated) return false;
    if (other.selected.size !== this.selected.size) return false;
    for (const id of this.selected) if (!other.selected.has(id)) return false;
    return true;
  }

  hashCode(): number {
    return hashFields('GroupSelection', this.activated, this.selected);
  }

  toString(): string {
    return `GroupSelection(activated: ${this.activated}, selected: ${String(this.selected)})`;
  }
}
