import { tr } from '@locales/localisation';

import { type MarkingCodeData, MarkingCodeValidation, normalValidation } from './marking-code-data';

const error = (errorText: string): MarkingCodeValidation => new MarkingCodeValidation({ state: 'error', errorText });

/**
 * The check of every unit, first rule that applies: untouched units pass; a required unit must be filled;
 * a required UIN has exactly 16 characters; a filled code is unique across all orders; a code the server
 * refused is marked as such.
 */
export function validateMarkingCodes(data: MarkingCodeData): Map<string, MarkingCodeValidation> {
  const holders = new Map<string, number>();
  for (const { value } of data.values.values()) {
    if (value !== '') holders.set(value, (holders.get(value) ?? 0) + 1);
  }
  const refused = new Set(data.invalid);
  const states = new Map<string, MarkingCodeValidation>();
  for (const [key, { orderItem: item, value, touched }] of data.values) {
    let validation = normalValidation;
    if (!touched) validation = normalValidation;
    else if ((item.cisRequired || item.uinRequired) && value === '') validation = error(tr('price_error_empty_value'));
    // The registry's own wording; it has no entry in the texts.
    else if (item.uinRequired && value.length !== 16) validation = error('Введите 16-значный номер');
    else if (value !== '' && (holders.get(value) ?? 0) > 1) validation = error(tr('price_error_unique'));
    else if (refused.has(value)) validation = error(tr('price_error_wrong_format'));
    states.set(key, validation);
  }
  return states;
}
