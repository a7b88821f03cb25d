import { isJsonObject, JsonReadError } from '@core/json';

/** An integer id of the error entry's "details"; the answer cannot be read without it. */
export function detailsId(error: Readonly<Record<string, unknown>>, key: 'leadId' | 'businessId'): number {
  const details = error.details;
  if (!isJsonObject(details)) {
    throw JsonReadError.within('error', JsonReadError.within('details', JsonReadError.expected('an object', details)));
  }
  const value = details[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw JsonReadError.within(
      'error',
      JsonReadError.within(`details.${key}`, JsonReadError.expected('an integer id', value)),
    );
  }
  return value;
}
