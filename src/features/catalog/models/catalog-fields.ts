import { type Field, field, type WireEnum } from '@core/json';

const enumNames = new WeakMap<object, string>();

/**
 * Gives an enumeration the name its members show in text forms ("OfferVat.vat_20"); returns it unchanged.
 * The wire text never appears there.
 */
export function namedEnum<E extends object>(name: string, enumeration: E): E {
  enumNames.set(enumeration, name);
  return enumeration;
}

/** A member's text form: the enumeration's name, a point and the member's name. */
export function describeMember(enumeration: object, member: string): string {
  const name = enumNames.get(enumeration);
  return name === undefined ? member : `${name}.${member}`;
}

/** An enumeration field like the shared one, whose members show as "Name.member" in text forms. */
export function namedEnumField<M extends string>(enumeration: WireEnum<M>): Field<M, string> {
  const plain = field.enumOf(enumeration);
  return field.custom<M, string>({ ...plain, describe: (member) => describeMember(enumeration, member) });
}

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
    // A wire text of the table reads as its member without a call.
    form: field.enumOf(enumeration).form,
    read: (json) => (typeof json === 'string' ? enumeration.tryParse(json) : undefined) ?? unknown,
    write: (member) => enumeration.toJson(member),
    describe: (member) => describeMember(enumeration, member),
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
    form: field.enumOf(enumeration).form,
    read(json) {
      const member = typeof json === 'string' ? enumeration.tryParse(json) : undefined;
      if (member === undefined) throw new Error(unsupportedValueMessage(enumeration, json));
      return member;
    },
    write: (member) => enumeration.toJson(member),
    describe: (member) => describeMember(enumeration, member),
  });
}
