import { hashFields } from '@core/json';
import type { Direction } from '@core/models/direction';

/** The sort entry of a filters result: the chosen sort value and its direction. */
export class Sort {
  constructor(
    readonly field: string,
    readonly direction: Direction,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Sort && other.field === this.field && other.direction === this.direction;
  }

  hashCode(): number {
    return hashFields('Sort', this.field, this.direction);
  }

  toString(): string {
    return `Sort(field: ${this.field}, direction: ${this.direction})`;
  }
}
