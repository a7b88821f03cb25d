/*
 * Checks the validators mostly through one table: each row builds a validator, feeds it a single
 * value and names the exact answer, a message or undefined for a pass. Two separate tests cover
 * what the table cannot: the order in which compose asks its validators, and the number parser
 * that the numeric checks rely on.
 */
import { FormBuilderValidators as V, parseFormNumber } from './form-builder-validators';
import type { FormFieldValidator } from './form-value';

/**
 * The phone, INN and OGRN checks share this text. The validators' module does not export it, so a
 * change of wording has to be made in both places, down to the dash.
 */
const wrongNumber = 'Проверьте номер — возможно, в нём ошибка';
const wrongCode = 'Код или номер указан в неверном формате';

/**
 * Title, validator, input, expected answer. Typing the validator over unknown lets one table mix
 * texts, numbers, booleans, lists and maps.
 */
type Case = readonly [string, FormFieldValidator<unknown>, unknown, string | undefined];

// Empty input is not treated alike. The rows pin that numeric and name let an empty text pass, and
// gtd and rnpt a missing value, while phone, noMatch and sku answer with their error. An optional
// field therefore cannot take just any of these validators.
describe('FormBuilderValidators', () => {
  // Some rows rest on arithmetic. For INN 7707083893 the first nine digits times their weights add
  // up to 267; 267 mod 11 is 3, which equals the last digit, so the same number ending in 4 fails.
  // The length is judged before the digits: 11 digits get the length message, while ten characters
  // with a letter get the wrong-number one. The phone "+7 (999) 123-45-67" shrinks to
  // "+79991234567" and then to the ten digits 9991234567. For equalLength, -12 becomes the text
  // "-12", three characters long.
  const cases: readonly Case[] = [
    ['required: blanks only', V.required(), '   ', 'Это обязательное поле'],
    ['required: false', V.required(), false, 'Это обязательное поле'],
    ['required: empty list', V.required(), [], 'Это обязательное поле'],
    ['required: empty map', V.required(), new Map(), 'Это обязательное поле'],
    ['required: none with own text', V.required({ errorText: 'Укажите' }), undefined, 'Укажите'],
    ['required: 0', V.required(), 0, undefined],
    ['required: true', V.required(), true, undefined],
    ['minLength allowEmpty: empty', V.minLength(3, { allowEmpty: true }), '', undefined],
    [
      'minLength allowEmpty: two',
      V.minLength(3, { allowEmpty: true }),
      'ab',
      'Длина значения должно быть больше или равно 3',
    ],
    ['minLength: none', V.minLength(3), undefined, 'Длина значения должно быть больше или равно 3'],
    ['maxLength: none', V.maxLength(50), undefined, undefined],
    ['maxLength: 51', V.maxLength(50), 'a'.repeat(51), 'Длина значения должно быть меньше или равно 50'],
    ['equalLength: none', V.equalLength(9), undefined, 'Длина значения должна быть равна 9'],
    ['equalLength: nine digits', V.equalLength(9), '123456789', undefined],
    ['equalLength: minus counts', V.equalLength(3), -12, undefined],
    ['min exclusive: 0', V.min(0, { inclusive: false, errorText: 'Больше нуля' }), 0, 'Больше нуля'],
    ['min exclusive: "0"', V.min(0, { inclusive: false, errorText: 'Больше нуля' }), '0', 'Больше нуля'],
    ['min: not a number', V.min(0), 'abc', undefined],
    ['min: inclusive', V.min(1), 0.5, 'Значение должно быть больше или равно 1'],
    ['max: decimals', V.max(2.5), 3, 'Значение должно быть меньше или равно 2.5'],
    ['minMax: 10.5', V.minMax(1, 10), 10.5, 'Возможны значения от 1 до 10'],
    ['minMax: text inside', V.minMax(1, 10), '7', undefined],
    ['contains: 12', V.contains([0, 6, 12, 16, 18]), '12', undefined],
    ['contains: 13', V.contains([0, 6, 12, 16, 18]), '13', 'Возможны значения 0, 6, 12, 16, 18'],
    ['contains: not a number', V.contains([1]), 'x', 'Возможны значения 1'],
    ['numeric: hex', V.numeric(), '0x1F', undefined],
    ['numeric: exponent and blanks', V.numeric(), ' -1.5e3 ', undefined],
    ['numeric: Infinity', V.numeric(), 'Infinity', 'Значение должно быть числом'],
    ['numeric: NaN', V.numeric(), 'NaN', 'Значение должно быть числом'],
    ['numeric: empty', V.numeric(), '', undefined],
    ['match: pre-release and build', V.match(), '1.2.3-beta.1+build.5', undefined],
    ['match: leading zero', V.match(), '01.2.3', 'Укажите правильный формат версии'],
    ['noMatch: matching', V.noMatch(/\d/g), 'ООО 1', 'Название организации имеет неверный формат'],
    ['noMatch: empty', V.noMatch(/\d/), '', 'Название организации имеет неверный формат'],
    ['noMatch: clean', V.noMatch(/\d/g), 'ООО Ромашка', undefined],
    ['url: wrong', V.url(), 'https://', 'Проверьте адрес — возможно, в нём ошибка'],
    ['email: right', V.email(), 'Seller@Shop.RU', undefined],
    ['email: wrong', V.email(), 'seller@shop', 'Проверьте адрес — возможно, в нём ошибка'],
    ['phone: dressed', V.phone(), '+7 (999) 123-45-67', undefined],
    ['phone: bare', V.phone(), '9991234567', undefined],
    ['phone: six digits', V.phone(), '+7 123456', wrongNumber],
    ['phone: empty', V.phone(), '', wrongNumber],
    ['name: leading digit', V.name(), '1С', 'Имя не может начинаться с цифры'],
    ['name: digit later', V.name(), 'Магазин 24', undefined],
    ['name: empty', V.name(), '', undefined],
    ['inn: legal', V.inn(false), '7707083893', undefined],
    ['inn: person', V.inn(false), '500100732259', undefined],
    ['inn: wrong check digit', V.inn(false), '7707083894', wrongNumber],
    ['inn: letter inside', V.inn(false), '77070838a3', wrongNumber],
    ['inn: 11 digits', V.inn(false), '77070838931', 'Должно быть 10 или 12 цифр'],
    ['inn: only legal, 12 digits', V.inn(false, { onlyLegal: true }), '500100732259', 'Должно быть 10 цифр'],
    ['inn: only individual, 10 digits', V.inn(true), '7707083893', 'Должно быть 12 цифр'],
    ['ogrn: organisation', V.ogrn(false, false), '1027700132195', undefined],
    ['ogrn: entrepreneur', V.ogrn(false, false), '304500116000157', undefined],
    ['ogrn: wrong check digit', V.ogrn(false, false), '1027700132196', wrongNumber],
    ['ogrn: 14 digits', V.ogrn(false, false), '10277001321950', 'Должно быть 13 или 15 цифр'],
    ['ogrn: only legal, 15 digits', V.ogrn(false, true), '304500116000157', 'Должно быть 13 цифр'],
    ['gtd: 8/6/7', V.gtd(), '10702070/010122/0000001', undefined],
    ['gtd: 8/6/6', V.gtd(), '10702070/010122/000001', wrongCode],
    ['gtd: never filled in', V.gtd(), undefined, undefined],
    ['rnpt: never filled in', V.rnpt(), null, undefined],
    ['rnpt: fourth group of one', V.rnpt(), '10702070/010122/0000001/1', undefined],
    ['rnpt: fourth group of three', V.rnpt(), '10702070/010122/0000001/123', undefined],
    ['rnpt: fourth group of two', V.rnpt(), '10702070/010122/0000001/12', wrongCode],
    ['sku: letters, digits, - and /', V.sku(), 'AB-12/ёж', undefined],
    [
      'sku: blank',
      V.sku(),
      'AB 12',
      'Идентификатор может состоять из цифр, латинских и русских букв, а также символов , \\ / ( ) [ ] - = .',
    ],
    [
      'sku: empty',
      V.sku(),
      '',
      'Идентификатор может состоять из цифр, латинских и русских букв, а также символов , \\ / ( ) [ ] - = .',
    ],
  ];

  // toBe demands undefined itself for a pass, so an answer of null or an empty string would fail
  // the row.
  it.each(cases)('%s', (_title, validator, value, expected) => {
    expect(validator(value)).toBe(expected);
  });

  // Each input gets one validator further than the one before. The empty text also breaks the
  // length rule, and "abc" is also no number, yet only the earlier message comes back; "abcdef"
  // has six characters and so reaches the numeric check.
  it('compose answers the first failing message, in order', () => {
    const validator = V.compose<string>([V.required(), V.minLength(5), V.numeric()]);
    expect(validator('')).toBe('Это обязательное поле');
    expect(validator('abc')).toBe('Длина значения должно быть больше или равно 5');
    expect(validator('abcdef')).toBe('Значение должно быть числом');
    expect(validator('123456')).toBeUndefined();
  });

  it('reads numbers as the forms write them', () => {
    // The sign is matched apart from the digits, so "-0x10" is read as hexadecimal 10, which is
    // 16, and then negated; Number would give NaN for the whole text. "1,5" fits no branch of the
    // pattern and gives undefined instead of being cut down to 1.
    expect([parseFormNumber('-0x10'), parseFormNumber('.5'), parseFormNumber('1.'), parseFormNumber('1,5')]).toEqual([
      -16,
      0.5,
      1,
      undefined,
    ]);
  });
});
