/*
 * Checks the registration's text rules as tables of input and expected output: the phone mask, the
 * messages of the shop name and website validators, and the rounding of a video's seconds to
 * minutes. The expected messages are the displayed Russian texts, so a changed wording fails here
 * too.
 */
import { DateUtil } from '@core/utils/date-util';

import { registrationPhoneFormatter } from './phone-mask-formatter';
import { RegistrationValidators } from './registration-validators';

/**
 * Plays one edit with the caret at the end of both texts, as when typing or deleting at the end.
 */
const typed = (before: string, after: string) =>
  registrationPhoneFormatter.formatEditUpdate(
    { text: before, selection: { start: before.length, end: before.length } },
    { text: after, selection: { start: after.length, end: after.length } },
  ).text;

describe('the phone mask', () => {
  // Deleting a mask character also drops the ones before it: "+7 (999) " without its space reads
  // "+7 (999", and "+7 (" falls back to "+7".
  it.each([
    ['+7', '+79', '+7 (9'],
    ['+7 (99', '+7 (999', '+7 (999) '],
    ['+7 (999) 123-45-6', '+7 (999) 123-45-67', '+7 (999) 123-45-67'],
    ['+7 (999) 123-45-67', '+7 (999) 123-45-678', '+7 (999) 123-45-67'],
    ['+7 (9', '+7 (9x', '+7 (9'],
    ['+7 (999) ', '+7 (999)', '+7 (999'],
    ['+7 (9', '+7 (', '+7'],
    ['+7', '', ''],
    ['+7', '9+7', '+7 (9'],
    // A pasted number with its trunk prefix.
    ['+7', '89990001122', '+7 (999) 000-11-22'],
  ])('%j typed into %j reads %j', (before, after, shown) => {
    expect(typed(before, after)).toBe(shown);
  });
});

describe('the registration validators', () => {
  it.each([
    ['', 'Это обязательное поле'],
    ['ab', 'От 3 знаков'],
    ['a'.repeat(51), 'До 50 знаков с пробелами'],
    ['a'.repeat(50), undefined],
  ])('shop name %j → %j', (name, message) => {
    expect(RegistrationValidators.campaignName(name)).toBe(message);
  });

  it.each([
    ['', undefined],
    ['ab', 'Проверьте адрес — возможно, в нём ошибка'],
    ['https://lavka.ru', undefined],
    ['gopher://lavka.ru', 'Проверьте адрес — возможно, в нём ошибка'],
  ])('website %j → %j', (site, message) => {
    expect(RegistrationValidators.website(site)).toBe(message);
  });

  // Minutes round to the nearest: 89 s is about 1.48 and gives 1, while 90 s is 1.5 and gives 2.
  it.each([
    [89, '1 мин'],
    [90, '2 мин'],
    [0, '0 мин'],
  ])('a video of %i s lasts %j', (seconds, text) => {
    expect(DateUtil.minutesFromSeconds(seconds)).toBe(text);
  });
});
