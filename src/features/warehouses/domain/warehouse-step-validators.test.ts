/*
 * Runs the validators of the common warehouse steps over one table and compares each result with
 * the exact message, where undefined means the value is accepted. The lengths 50 and 51 stand on
 * both sides of the name's limit, so moving that bound breaks a row.
 */
import { WarehouseStepValidators } from './warehouse-step-validators';

/**
 * Expected both for the name, whose rule passes its own translated text, and for the Express
 * comment, whose rule passes no errorText: the two must read the same.
 */
const required = 'Это обязательное поле';

describe('the common warehouse steps refuse', () => {
  it.each<[string, (value: string | undefined) => string | undefined, string | undefined, string | undefined]>([
    ['a name of 50 characters', WarehouseStepValidators.name(), 'я'.repeat(50), undefined],
    ['a name of 51 characters', WarehouseStepValidators.name(), 'я'.repeat(51), 'До 50 знаков с пробелами'],
    ['a name of spaces only', WarehouseStepValidators.name(), '   ', required],
    ['an empty Express comment', WarehouseStepValidators.comment(true), '', required],
    [
      'an Express comment of 301 characters',
      WarehouseStepValidators.comment(true),
      'а'.repeat(301),
      'До 300 знаков с пробелами',
    ],
    ['an empty FBS comment', WarehouseStepValidators.comment(false), '', undefined],
    ['no telephone', WarehouseStepValidators.phone(), '', 'Укажите номер телефона'],
    ['the bare prefix', WarehouseStepValidators.phone(), '+7', 'Проверьте номер — возможно, в нём ошибка'],
    ['a whole telephone', WarehouseStepValidators.phone(), '+7 916 123-45-67', undefined],
    [
      'an extension of 7 digits',
      WarehouseStepValidators.phoneAdditionalCode(),
      '1234567',
      'Длина значения должно быть меньше или равно 6',
    ],
    ['a blank first name', WarehouseStepValidators.firstName(), ' ', 'Укажите имя'],
    ['a missing last name', WarehouseStepValidators.lastName(), undefined, 'Укажите фамилию'],
  ])('%s', (_, validator, value, message) => {
    // Exact equality also catches a right refusal with the wrong rule's message.
    expect(validator(value)).toBe(message);
  });
});
