import { hashValue } from '@packages/value-equality';

/**
 * A small value type around one wire value: members compare by value, `fromValue` gives the member with a
 * value (nothing for an empty or unlisted one), `toValue` the wire value, the text form the member's name.
 */
export class ValueType<V extends number | string> {
  constructor(
    readonly typeName: string,
    private readonly value: V,
    private readonly name: string,
  ) {
    Object.freeze(this);
  }

  toValue(): V {
    return this.value;
  }

  equals(other: unknown): boolean {
    return other instanceof ValueType && other.typeName === this.typeName && other.toValue() === this.value;
  }

  /** The wire value's hash. */
  hashCode(): number {
    return hashValue(this.value);
  }

  toString(): string {
    return this.name;
  }
}

type Wide<V> = V extends number ? number : string;

export interface ValueTypeOf<V extends number | string, N extends string> {
  readonly typeName: string;
  readonly members: Readonly<Record<N, ValueType<V>>>;
  /** The member with the wire value, or undefined. */
  fromValue(value: V | null | undefined): ValueType<V> | undefined;
  /** A value of the type, listed or not; an unlisted one prints as the fallback name. */
  of(value: V): ValueType<V>;
}

export function defineValueType<const T extends Readonly<Record<string, number>> | Readonly<Record<string, string>>>(
  typeName: string,
  values: T,
  fallbackName?: NoInfer<keyof T & string>,
): ValueTypeOf<Wide<T[keyof T]>, keyof T & string> & Readonly<Record<keyof T & string, ValueType<Wide<T[keyof T]>>>> {
  type V = Wide<T[keyof T]>;
  type N = keyof T & string;
  const members = {} as Record<N, ValueType<V>>;
  const byValue = new Map<V, ValueType<V>>();
  for (const name of Object.keys(values) as N[]) {
    const value = values[name] as V;
    const member = new ValueType<V>(typeName, value, name);
    members[name] = member;
    byValue.set(value, member);
  }
  const type: ValueTypeOf<V, N> = {
    typeName,
    members,
    fromValue: (value) => (value === null || value === undefined ? undefined : byValue.get(value)),
    of: (value) => byValue.get(value) ?? new ValueType<V>(typeName, value, fallbackName ?? String(value)),
  };
  return Object.freeze({ ...members, ...type });
}
