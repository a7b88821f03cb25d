import { type Field, field, type WireEnum } from '@core/json';

/**
 * A single enumeration value: an unknown text, and a value that is not a text at all, read as `absent` or
 * the enumeration's fallback member.
 */
export function lenientEnum<M extends string>(enumeration: WireEnum<M>, absent?: M): Field<M, string> {
  return field.enumOf(enumeration, { nonText: 'fallback', ...(absent === undefined ? {} : { absent }) });
}

/** The message of a wire text (or any other value) that an enumeration without a fallback does not know. */
export function unsupportedValueMessage<M extends string>(enumeration: WireEnum<M>, value: unknown): string {
  const sent = typeof value === 'string' ? value : JSON.stringify(value);
  const supported = enumeration.values.map((member) => enumeration.toJson(member)).join(', ');
  return `\`${sent}\` is not one of the supported values: ${supported}`;
}

/**
 * An enumeration value that must be one of the wire texts: anything else fails the read. Used for the
 * elements of enumeration lists and for the fields that have no fallback member.
 */
export function strictEnum<M extends string>(enumeration: WireEnum<M>, absent?: M): Field<M, string> {
  return field.custom<M, string>({
    absent: absent ?? enumeration.fallback,
    read(json) {
      const member = typeof json === 'string' ? enumeration.tryParse(json) : undefined;
      if (member === undefined) throw new Error(unsupportedValueMessage(enumeration, json));
      return member;
    },
    write: (member) => enumeration.toJson(member),
  });
}
