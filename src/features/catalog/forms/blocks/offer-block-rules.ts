import { parseFormNumber, FormBuilderValidators } from '@widgets/forms/form-builder-validators';
import type { FormFieldValidator } from '@widgets/forms/form-value';

import { OfferValidators } from '../../domain/offer-validators';
import type { Offer } from '../../models/offer';
import type { TimeUnit } from '../../models/period';
import type { OfferFormMode, OfferPictureTiles } from '../offer-forms';
import { parseReal, parseWhole } from '../offer-form-mappers';

export const skuMaxLength = 80;
export const descriptionMaxLength = 6000;
/** Most text fields stop taking characters here. */
export const textMaxLength = 512;

const required = FormBuilderValidators.required<string>({ errorText: 'Это обязательное поле' });

export const OfferBlockRules = {
  /** Filled in, at most 80 characters, only the identifier's characters; the first failing rule wins. */
  sku: FormBuilderValidators.compose<string>([
    required,
    FormBuilderValidators.maxLength(skuMaxLength, { errorText: 'Здесь не может быть больше 80 символов' }),
    FormBuilderValidators.sku(),
  ]),

  required,

  description: (text: string | undefined): string | undefined =>
    text !== undefined && text.length > descriptionMaxLength
      ? 'Описание не\u00a0должно быть длиннее 6\u00a0000 символов.'
      : undefined,

  /** A weight, size or box count: empty passes; otherwise a number above 0. */
  dimension: (text: string | undefined): string | undefined => {
    if (text === undefined || text === '') return undefined;
    const number = parseFormNumber(text);
    if (number === undefined) return 'Значение должно быть числом';
    return number > 0 ? undefined : 'Значение должно быть положительным числом';
  },

  /** The resale type and condition go together once any resale field is filled in. */
  resale<T>(shouldValidate: boolean): FormFieldValidator<T> | undefined {
    if (!shouldValidate) return undefined;
    return FormBuilderValidators.required<T>({
      errorText: 'Если товар относится к уценке, заполните оба поля: «Тип уценки» и «Внешний вид»',
    });
  },

  /** Whether the resale fields must be checked, from the form's current values. */
  shouldValidateResale(type: unknown, condition: unknown, description: unknown): boolean {
    const set = (value: unknown) => value !== undefined && value !== null;
    return set(type) || set(condition) || (typeof description === 'string' && description !== '');
  },

  /** Years take the usual age marks; any other unit a number of months up to a year. */
  age(unit: TimeUnit): FormFieldValidator<string> {
    return (text) => {
      const age = parseWhole(text);
      if (age === undefined) return undefined;
      if (unit === 'years') {
        const allowed = [0, 6, 12, 16, 18];
        return allowed.includes(age) ? undefined : `Возможны значения ${allowed.join(', ')}`;
      }
      return age >= 0 && age <= 12 ? undefined : 'Возможны значения от 0 до 12';
    };
  },

  /**
   * At least one uploaded picture, unless an existing offer already shows platform pictures; the code is
   * the pictures field's error type.
   */
  pictures(
    mode: OfferFormMode,
    offer: Offer | undefined,
  ): (tiles: OfferPictureTiles | undefined) => string | undefined {
    const platformPictures = mode === 'edit' && offer !== undefined && offer.pictures.vendrel.length > 0;
    return (tiles) => {
      if (platformPictures) return undefined;
      return (tiles ?? []).some((tile) => tile.contentState.kind === 'success' && tile.value !== undefined)
        ? undefined
        : 'REQUIRED';
    };
  },

  /** The price before discount, checked against the base price as reals; empty passes. */
  discount(baseText: string | undefined, beforeText: string | undefined): string | undefined {
    if (beforeText === undefined || beforeText === '') return undefined;
    return OfferValidators.discount(parseReal(baseText) ?? 0, parseReal(beforeText) ?? 0);
  },
} as const;
