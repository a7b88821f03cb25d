/** A sort direction. */
export type Direction = 'asc' | 'desc';

export const directions: readonly Direction[] = ['asc', 'desc'];

/** Wire text of a direction: "ASC", "DESC", or "" when there is none. */
export const DirectionEnum = {
  toJson(direction: Direction | undefined): string {
    switch (direction) {
      case 'asc':
        return 'ASC';
      case 'desc':
        return 'DESC';
      case undefined:
        return '';
    }
  },
};

/** The sort entry of a filters result: the chosen sort value and its direction. */
export class Sort {
  constructor(
    readonly field: string,
    readonly direction: Direction,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Sort && other.field === this.field && other.direction === this.direction;
  }

  toString(): string {
    return `Sort(field: ${this.field}, direction: ${this.direction})`;
  }
}
