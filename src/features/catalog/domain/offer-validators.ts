import { StringUtil } from '@core/utils';
import { tr } from '@locales/localisation';
import { parseFormNumber } from '@widgets/forms/form-builder-validators';

/** A whole number from a field's text, or none for an empty text, a fraction or no number at all. */
export function parseWholeNumber(text: string | undefined | null): number | undefined {
  if (text === undefined || text === null || text.trim() === '') return undefined;
  const number = parseFormNumber(text);
  return number !== undefined && Number.isSafeInteger(number) ? number : undefined;
}

/** A text is filled in and is no whole number: a fraction ("12.5") is refused as well as "12,5". */
const isNotWholeNumber = (text: string): boolean => text.trim() !== '' && parseWholeNumber(text) === undefined;

export const OfferValidators = {
  /**
   * The crossed-out price must be above the price and give a discount from 5 to 99 per cent; the message
   * names the crossed-out prices that would.
   */
  discount(price: number, before: number): string | undefined {
    const percent = 100 - (price / before) * 100;
    if (percent >= 5 && percent <= 99 && price < before) return undefined;
    const lower = StringUtil.priceFormat(Math.ceil(price / 0.95), { strict: false });
    const upper = StringUtil.priceFormat(Math.trunc(price / 0.01), { strict: false });
    return `Зачёркнутая цена должна быть от ${lower} до ${upper} ₽`;
  },

  /** The price field: filled in, a whole number, above 0. */
  price(text: string | undefined): string | undefined {
    if (text === undefined || text.trim() === '') return tr('field_is_requered');
    if (isNotWholeNumber(text)) return tr('not_number');
    return (parseWholeNumber(text) ?? 0) > 0 ? undefined : 'Не может быть равна нулю';
  },

  /** An optional whole-number amount (cost, expenses). */
  optionalAmount(text: string | undefined): string | undefined {
    return text !== undefined && isNotWholeNumber(text) ? tr('not_number') : undefined;
  },
} as const;
