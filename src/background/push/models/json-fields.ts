import { field, isJsonObject, JsonReadError } from '@core/json';

const emptyData: Readonly<Record<string, unknown>> = Object.freeze({});

/** A push's data: a JSON object of any values, read-only (a change needs a copy); `{}` when absent. */
export const pushDataField = () =>
  field.custom<Readonly<Record<string, unknown>>, Record<string, unknown>>({
    absent: emptyData,
    read(json) {
      if (!isJsonObject(json)) throw JsonReadError.expected('an object', json);
      return Object.freeze({ ...json });
    },
    write: (data) => ({ ...data }),
  });

/** A list of any JSON values, kept as read. */
export const anyListField = () =>
  field.custom<readonly unknown[], unknown[]>({
    absent: Object.freeze([]),
    read(json) {
      if (!Array.isArray(json)) throw JsonReadError.expected('a list', json);
      return Object.freeze([...(json as unknown[])]);
    },
    write: (values) => [...values],
  });

// RFC 3986 characters, with every "%" starting an escape of two hex digits.
const uriText = /^(?:[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=]|%[0-9A-Fa-f]{2})*$/;

/** Whether a text is a URI reference (absolute or relative). */
export function isUriText(text: string): boolean {
  return uriText.test(text);
}

/** A URI, written and read as its text; a text that is not a URI fails the read. */
export const uriField = () =>
  field.custom<string, string>({
    absent: '',
    read(json) {
      if (typeof json !== 'string') throw JsonReadError.expected('a URI text', json);
      if (!isUriText(json)) throw new JsonReadError('', 'expected a URI text, got a text that is not a URI');
      return json;
    },
    write: (text) => text,
  });

/** The tag of a union variant: always written, and read as the variant's own (the union chose it by its tag). */
export const tagField = <T extends string>(tag: T) =>
  field.custom<T, T>({
    absent: tag,
    read: () => tag,
    write: () => tag,
    equals: () => true,
    hash: () => 0,
  });
