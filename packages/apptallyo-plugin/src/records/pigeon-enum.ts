import { RecordReadError } from './record-read-error';

/** An enumeration of the bridge: written as the position of its member in the fixed order. */
export interface PigeonEnum<M extends string> {
  readonly enumName: string;
  /** The members in wire order, position 0 first. */
  readonly values: readonly M[];
  indexOf(member: M): number;
  /** The member at a position read from the wire; anything else fails the read. */
  fromIndex(index: unknown): M;
  /** "<enumeration>.<member>". */
  textOf(member: M): string;
}

export type PigeonEnumObject<M extends string> = PigeonEnum<M> & { readonly [K in M]: K };

export function defineEnum<const T extends readonly string[]>(
  enumName: string,
  members: T,
): PigeonEnumObject<T[number]> {
  type M = T[number];
  const values: readonly M[] = Object.freeze([...members]);
  const positions = new Map<string, number>(values.map((member, index) => [member, index]));
  const named = Object.fromEntries(values.map((member) => [member, member])) as { readonly [K in M]: K };
  const enumeration: PigeonEnum<M> = {
    enumName,
    values,
    indexOf(member) {
      const index = positions.get(member);
      if (index === undefined) throw new TypeError(`${member} is not a member of ${enumName}`);
      return index;
    },
    fromIndex(index) {
      const member = typeof index === 'number' && Number.isInteger(index) ? values[index] : undefined;
      if (member === undefined) throw new RecordReadError(`${String(index)} is not a position of ${enumName}`);
      return member;
    },
    textOf(member) {
      return `${enumName}.${member}`;
    },
  };
  return Object.freeze({ ...named, ...enumeration }) as PigeonEnumObject<M>;
}
