import { field, type Field, JsonReadError, type WireEnum } from '@core/json';

import { describeMember } from './enum-names';

/**
 * An enumeration field of an order record: an unknown text, and a value that is not a text at all, read as
 * the fallback member; reading never fails.
 */
export function enumField<M extends string>(enumeration: WireEnum<M>): Field<M, string> {
  const base = field.enumOf(enumeration, { nonText: 'fallback' });
  return field.custom({ ...base, describe: (member) => describeMember(enumeration, member) });
}

/** An element of a list of enumeration values: as `enumField`, except that a null element fails the read. */
export function enumElement<M extends string>(enumeration: WireEnum<M>): Field<M, string> {
  const lenient = enumField(enumeration);
  return field.custom({
    absent: enumeration.fallback,
    form: lenient.form,
    read(json) {
      if (json === null || json === undefined) throw JsonReadError.expected('a text', json);
      return lenient.read(json);
    },
    write: lenient.write,
    equals: lenient.equals,
    describe: lenient.describe,
  });
}

/** An enumeration read without a fallback: a value that is no wire text of the table fails the read. */
export function strictEnumField<M extends string>(enumeration: WireEnum<M>): Field<M, string> {
  return field.custom({
    absent: enumeration.fallback,
    // A wire text of the table reads as its member without a call.
    form: field.enumOf(enumeration).form,
    read(json) {
      const member = typeof json === 'string' ? enumeration.tryParse(json) : undefined;
      if (member === undefined) {
        throw typeof json === 'string'
          ? new JsonReadError('', 'expected one of the texts of the table, got another text')
          : JsonReadError.expected('a text', json);
      }
      return member;
    },
    write: (member) => enumeration.toJson(member),
    equals: (a, b) => a === b,
    describe: (member) => describeMember(enumeration, member),
  });
}
