import { type Field, field, type WireEnum } from '@core/json';

export interface LenientEnumOptions<M> {
  /** The value of a missing key or null; the enumeration's fallback member unless given. */
  readonly absent?: M;
  /** The value of an unknown text or of a value that is not a text; the fallback member unless given. */
  readonly unknown?: M;
}

/**
 * A single enumeration value: an unknown text, and a value that is not a text at all, read as the
 * enumeration's fallback member (or `unknown`); a missing key as `absent`.
 */
export function lenientEnum<M extends string>(
  enumeration: WireEnum<M>,
  options: LenientEnumOptions<M> = {},
): Field<M, string> {
  const unknown = options.unknown ?? enumeration.fallback;
  return field.custom<M, string>({
    absent: options.absent ?? enumeration.fallback,
    read: (json) => (typeof json === 'string' ? enumeration.tryParse(json) : undefined) ?? unknown,
    write: (member) => enumeration.toJson(member),
  });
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
