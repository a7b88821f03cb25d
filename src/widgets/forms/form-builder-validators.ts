import { NumExtension } from '@core/utils';

import { FormsHelper } from './forms-helper';
import { isNone, valueText, type FormFieldValidator } from './form-value';

export interface ErrorTextOption {
  readonly errorText?: string;
}

const phoneSeparators = /([\s\-)(]+)/g;
const semanticVersion =
  /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(-(0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*)(\.(0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*))*)?(\+[0-9a-zA-Z-]+(\.[0-9a-zA-Z-]+)*)?$/;
const customsDeclaration = /^\d{8}\/\d{6}\/\d{7}$/;
const batchRegistration = /^\d{8}\/\d{6}\/\d{7}\/(\d|\d{3})$/;
const skuPattern = new RegExp(String.raw`^([0-9a-zA-Zа-яА-Я\.\,\/\\\(\)\[\]\-\=ёЁ]+)$`);
// A decimal or "0x" hexadecimal integer, or a decimal fraction with an exponent; "Infinity" and "NaN" are not numbers.
const numberPattern = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|((?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?))$/;

const innLegalWeights = [2, 4, 10, 3, 5, 9, 4, 6, 8] as const;
const innPersonWeights11 = [7, 2, 4, 10, 3, 5, 9, 4, 6, 8] as const;
const innPersonWeights12 = [3, 7, 2, 4, 10, 3, 5, 9, 4, 6, 8] as const;

const wrongNumber = 'Проверьте номер — возможно, в нём ошибка';
const wrongAddress = 'Проверьте адрес — возможно, в нём ошибка';
const wrongCode = 'Код или номер указан в неверном формате';

/** A number from a text as the forms read it, or none. */
export function parseFormNumber(text: string): number | undefined {
  const match = numberPattern.exec(text.trim());
  if (match === null) return undefined;
  const [, sign, hex, decimal] = match;
  const magnitude = hex !== undefined ? Number.parseInt(hex, 16) : Number(decimal);
  return sign === '-' ? -magnitude : magnitude;
}

/** A number, or a value read as one through its text; none for none and for a text that is no number. */
function numberOf(value: unknown): number | undefined {
  if (isNone(value)) return undefined;
  if (typeof value === 'number') return value;
  return parseFormNumber(valueText(value));
}

function lengthOf(value: unknown): number {
  if (typeof value === 'string' || Array.isArray(value)) return value.length;
  if (value instanceof Map || value instanceof Set) return value.size;
  return 0;
}

function isEmptyValue(value: unknown): boolean {
  if (isNone(value)) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (typeof value === 'boolean') return !value;
  if (Array.isArray(value)) return value.length === 0;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.keys(value).length === 0;
  }
  return false;
}

/** A text is "not empty" for the format checks; none counts as empty. */
function hasText(value: unknown): boolean {
  return !isNone(value) && valueText(value) !== '';
}

const hasDigit = (text: string) => /\d/.test(text);
const onlyDigits = (text: string) => /^\d+$/.test(text);

/** The validators of the form fields; each returns a function that answers none or the message to show. */
export const FormBuilderValidators = {
  required<T>({ errorText }: ErrorTextOption = {}): FormFieldValidator<T> {
    return (value) => (isEmptyValue(value) ? (errorText ?? 'Это обязательное поле') : undefined);
  },

  /** The first message of the list, in order. */
  compose<T>(validators: readonly FormFieldValidator<T>[]): FormFieldValidator<T> {
    return (value) => {
      for (const validator of validators) {
        const error = validator(value);
        if (error !== undefined) return error;
      }
      return undefined;
    };
  },

  maxLength<T>(maxLength: number, { errorText }: ErrorTextOption = {}): FormFieldValidator<T> {
    return (value) =>
      !isNone(value) && lengthOf(value) > maxLength
        ? (errorText ?? `Длина значения должно быть меньше или равно ${maxLength}`)
        : undefined;
  },

  minLength<T>(
    minLength: number,
    { allowEmpty = false, errorText }: ErrorTextOption & { readonly allowEmpty?: boolean } = {},
  ): FormFieldValidator<T> {
    return (value) => {
      const length = lengthOf(value);
      if (length >= minLength || (allowEmpty && length === 0)) return undefined;
      return errorText ?? `Длина значения должно быть больше или равно ${minLength}`;
    };
  },

  /** An integer counts the characters of its decimal text, its minus sign included. */
  equalLength<T>(length: number): FormFieldValidator<T> {
    return (value) => {
      const actual = typeof value === 'number' && Number.isInteger(value) ? String(value).length : lengthOf(value);
      return actual === length ? undefined : `Длина значения должна быть равна ${length}`;
    };
  },

  min<T>(
    min: number,
    { errorText, inclusive = true }: ErrorTextOption & { readonly inclusive?: boolean } = {},
  ): FormFieldValidator<T> {
    return (value) => {
      const number = numberOf(value);
      if (number === undefined) return undefined;
      const tooSmall = inclusive ? number < min : number <= min;
      return tooSmall ? (errorText ?? `Значение должно быть больше или равно ${min}`) : undefined;
    };
  },

  max<T>(max: number): FormFieldValidator<T> {
    return (value) => {
      const number = numberOf(value);
      if (number === undefined || number <= max) return undefined;
      return `Значение должно быть меньше или равно ${NumExtension.format(max)}`;
    };
  },

  minMax<T>(min: number, max: number): FormFieldValidator<T> {
    return (value) => {
      const number = numberOf(value);
      if (number === undefined || (number >= min && number <= max)) return undefined;
      return `Возможны значения от ${NumExtension.format(min)} до ${NumExtension.format(max)}`;
    };
  },

  /** A text that is no number is looked up as none. */
  contains<T>(values: readonly (number | null)[]): FormFieldValidator<T> {
    return (value) => {
      if (isNone(value)) return undefined;
      const number = numberOf(value) ?? null;
      return values.includes(number) ? undefined : `Возможны значения ${values.map(String).join(', ')}`;
    };
  },

  numeric<T>({ errorText }: ErrorTextOption = {}): FormFieldValidator<T> {
    return (value) =>
      hasText(value) && numberOf(value) === undefined ? (errorText ?? 'Значение должно быть числом') : undefined;
  },

  /** A version number: major.minor.patch with an optional pre-release and build. */
  match<T>(): FormFieldValidator<T> {
    return (value) =>
      hasText(value) && !semanticVersion.test(valueText(value)) ? 'Укажите правильный формат версии' : undefined;
  },

  noMatch<T>(pattern: RegExp): FormFieldValidator<T> {
    return (value) => {
      if (!hasText(value)) return 'Название организации имеет неверный формат';
      // A global or sticky pattern keeps its position between tests; a copy without them does not.
      const plain = new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
      return plain.test(valueText(value)) ? 'Название организации имеет неверный формат' : undefined;
    };
  },

  url<T>(): FormFieldValidator<T> {
    return (value) => (hasText(value) && !FormsHelper.isURL(valueText(value)) ? wrongAddress : undefined);
  },

  email<T>(): FormFieldValidator<T> {
    return (value) => (hasText(value) && !FormsHelper.isEmail(valueText(value)) ? wrongAddress : undefined);
  },

  /** Ten digits once blanks, dashes, brackets and every "+7" are taken out; more may follow. */
  phone<T>(): FormFieldValidator<T> {
    return (value) => {
      const cleaned = valueText(value).replace(phoneSeparators, '').split('+7').join('');
      return /(^[0-9]{10})/.test(cleaned) ? undefined : wrongNumber;
    };
  },

  name<T>(): FormFieldValidator<T> {
    return (value) => {
      const text = valueText(value);
      return text !== '' && !/(^\D.*)/.test(text) ? 'Имя не может начинаться с цифры' : undefined;
    };
  },

  /** A taxpayer number: 10 digits for organisations, 12 for individuals, with their check digits. */
  inn<T>(onlyIndividual: boolean, { onlyLegal = false }: { readonly onlyLegal?: boolean } = {}): FormFieldValidator<T> {
    return (value) => {
      const text = valueText(value);
      const digitAt = (index: number) => Number(text.charAt(index));
      if (text.length === 10) {
        if (onlyIndividual) return 'Должно быть 12 цифр';
        if (!hasDigit(text) || !onlyDigits(text)) return wrongNumber;
        return FormsHelper.calcInnRemainder(text, innLegalWeights) === digitAt(9) ? undefined : wrongNumber;
      }
      if (text.length === 12) {
        if (onlyLegal) return 'Должно быть 10 цифр';
        if (!hasDigit(text) || !onlyDigits(text)) return wrongNumber;
        const valid =
          FormsHelper.calcInnRemainder(text, innPersonWeights11) === digitAt(10) &&
          FormsHelper.calcInnRemainder(text, innPersonWeights12) === digitAt(11);
        return valid ? undefined : wrongNumber;
      }
      if (onlyIndividual) return 'Должно быть 12 цифр';
      if (onlyLegal) return 'Должно быть 10 цифр';
      return 'Должно быть 10 или 12 цифр';
    };
  },

  /** A registration number: 13 digits for organisations, 15 for individual entrepreneurs. */
  ogrn<T>(onlyIndividual: boolean, onlyLegal: boolean): FormFieldValidator<T> {
    return (value) => {
      const text = valueText(value);
      const checked = () => (onlyDigits(text) && FormsHelper.isOgrn(text) ? undefined : wrongNumber);
      if (text.length === 13) return onlyIndividual ? 'Должно быть 15 цифр' : checked();
      if (text.length === 15) return onlyLegal ? 'Должно быть 13 цифр' : checked();
      if (onlyIndividual) return 'Должно быть 15 цифр';
      if (onlyLegal) return 'Должно быть 13 цифр';
      return 'Должно быть 13 или 15 цифр';
    };
  },

  /** A customs declaration number: 8, 6 and 7 digits separated by "/". */
  gtd<T>(): FormFieldValidator<T> {
    // A field never filled in holds none: as empty as a cleared one, not the text "null".
    return (value) => (hasText(value) && !customsDeclaration.test(valueText(value)) ? wrongCode : undefined);
  },

  /** A batch registration number: a customs declaration number, "/" and one or three digits. */
  rnpt<T>(): FormFieldValidator<T> {
    return (value) => (hasText(value) && !batchRegistration.test(valueText(value)) ? wrongCode : undefined);
  },

  sku<T>(): FormFieldValidator<T> {
    return (value) =>
      skuPattern.test(valueText(value))
        ? undefined
        : 'Идентификатор может состоять из цифр, латинских и русских букв, а также символов , \\ / ( ) [ ] - = .';
  },
} as const;
