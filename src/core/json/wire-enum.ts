/**
 * An enumeration whose members are written to JSON as fixed texts. Members are the lower camel case names;
 * their order is the declaration order (the index other code compares).
 */
export interface WireEnum<M extends string> {
  /** Every member in declaration order. */
  readonly values: readonly M[];
  /** The member of a missing or unknown text. */
  readonly fallback: M;
  /** The member's wire text; empty for a value outside the table. */
  toJson(member: M): string;
  /** The member of a wire text; the fallback member for a missing or unknown text. */
  fromJson(text: string | null | undefined): M;
  /** The member of a wire text, or undefined when the text is not one of them. */
  tryParse(text: string | null | undefined): M | undefined;
  /** The member's position in declaration order. */
  index(member: M): number;
}

// The wire text → member table of each enumeration built here, for the enumeration fields' fast path.
const wireTables = new WeakMap<object, ReadonlyMap<string, string>>();

/** The table of wire texts of an enumeration `wireEnum` built; undefined for any other object. */
export function wireTableOf<M extends string>(enumeration: WireEnum<M>): ReadonlyMap<string, M> | undefined {
  return wireTables.get(enumeration) as ReadonlyMap<string, M> | undefined;
}

/** Builds the enumeration from its member → wire text table (in declaration order) and its fallback member. */
export function wireEnum<const T extends Readonly<Record<string, string>>>(
  table: T,
  fallback: keyof T & string,
): WireEnum<keyof T & string> {
  type M = keyof T & string;
  const values = Object.keys(table) as M[];
  const byText = new Map<string, M>(values.map((member) => [table[member] as string, member]));
  const tryParse = (text: string | null | undefined): M | undefined =>
    text === null || text === undefined ? undefined : byText.get(text);
  const enumeration = Object.freeze({
    values: Object.freeze(values),
    fallback,
    // A value from outside the table (a cast, an old stored text) has no wire text.
    toJson: (member: M) => (Object.hasOwn(table, member) ? (table[member] as string) : ''),
    fromJson: (text: string | null | undefined) => tryParse(text) ?? fallback,
    tryParse,
    index: (member: M) => values.indexOf(member),
  });
  wireTables.set(enumeration, byText);
  return enumeration;
}
