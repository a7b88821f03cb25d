/** A value class as its tests see it: its own equality, hash and text form. */
export interface ValueLike {
  equals(other: unknown): boolean;
  hashCode(): number;
}

/** One row of a value-semantics table: a value, an equal one built apart from it, and one that differs. */
export interface ValueCase {
  readonly name: string;
  readonly value: ValueLike;
  readonly same: ValueLike;
  readonly other: ValueLike;
  /** The value's text form, when the row checks it. */
  readonly text?: string;
}

/** Equal values are equal both ways and hash alike; the other value is unequal and hashes apart. */
export function expectValueSemantics({ value, same, other, text }: ValueCase): void {
  expect(value).not.toBe(same);
  expect(value.equals(same)).toBe(true);
  expect(same.equals(value)).toBe(true);
  expect(value.hashCode()).toBe(same.hashCode());
  expect(value.equals(other)).toBe(false);
  expect(other.equals(value)).toBe(false);
  expect(value.hashCode()).not.toBe(other.hashCode());
  if (text !== undefined) expect(String(value)).toBe(text);
}
