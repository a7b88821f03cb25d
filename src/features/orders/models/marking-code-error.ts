/*
 * Models a failed save of item identifiers as one of two cases, told apart by whether
 * `invalidItems` is defined. Instances come only from the static factories, and callers branch
 * through `when`, which demands a handler for both cases. An empty list still counts as rejected
 * texts, since only undefined means any other failure.
 */
import { describeValue, hashFields } from '@core/json';

/** The error kinds whose `details` list the identifier texts the server rejected. */
export const identifierValidationErrorKinds: ReadonlySet<string> = new Set([
  'OrderItemsCisIdentifiersValidationError',
  'OrderItemsUinIdentifiersValidationError',
  'OrderItemsRnptIdentifiersValidationError',
  'OrderItemsGtdIdentifiersValidationError',
]);

export interface MarkingCodeErrorHandlers<R> {
  invalidItems(invalidItems: readonly string[]): R;
  unknown(): R;
}

/** Why saving item identifiers failed: the rejected texts, or any other failure. */
export class MarkingCodeError {
  private constructor(readonly invalidItems: readonly string[] | undefined) {
    Object.freeze(this);
  }

  static invalidItems(invalidItems: readonly string[]): MarkingCodeError {
    // Freezing the instance does not freeze the array it holds, so the list is copied and frozen
    // here; later changes to the caller's array cannot reach the error.
    return new MarkingCodeError(Object.freeze([...invalidItems]));
  }

  private static readonly unknownValue = new MarkingCodeError(undefined);

  static unknown(): MarkingCodeError {
    return MarkingCodeError.unknownValue;
  }

  when<R>(handlers: MarkingCodeErrorHandlers<R>): R {
    return this.invalidItems === undefined ? handlers.unknown() : handlers.invalidItems(this.invalidItems);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof MarkingCodeError)) return false;
    // Two unknown errors are equal; an unknown one never equals a list, even an empty one. Lists
    // compare by position, so the same texts reordered differ.
    if (this.invalidItems === undefined || other.invalidItems === undefined) {
      return this.invalidItems === other.invalidItems;
    }
    const theirs = other.invalidItems;
    return theirs.length === this.invalidItems.length && this.invalidItems.every((text, i) => text === theirs[i]);
  }

  hashCode(): number {
    return hashFields('MarkingCodeError', this.invalidItems);
  }

  toString(): string {
    return this.invalidItems === undefined
      ? 'MarkingCodeError.unknown()'
      : `MarkingCodeError.invalidItems(invalidItems: ${describeValue(this.invalidItems)})`;
  }
}
