/*
 * Checks how warehouse telephones and extensions are shown, both when a stored text is laid into
 * the mask and when a field is edited. An edit is simulated by handing a formatter the values
 * before and after it.
 */
import type { TextEditingValue } from '@zr-ui/index';

import { applyPhoneMask, initialPhoneText, phoneExtensionFormatter, phoneMaskFormatter } from './phone-mask-formatter';

/**
 * The caret sits after the last character, as when typing at the end.
 */
const value = (text: string): TextEditingValue => ({ text, selection: { start: text.length, end: text.length } });
const edit = (formatter: typeof phoneMaskFormatter, from: string, to: string) =>
  formatter.formatEditUpdate(value(from), value(to)).text;

describe('the telephone mask', () => {
  it.each([
    ['+74951002030', '+7 495 100-20-30'],
    ['4951002030', '+7 495 100-20-30'],
    ['+7 (495) 100-20-30 and more 99', '+7 495 100-20-30'],
    ['', ''],
  ])('lays %j into the mask as %j', (text, masked) => {
    expect(applyPhoneMask(text)).toBe(masked);
  });

  // The third digit of 495 completes its group, so the space appears at once; deleting back to
  // that point must not restore it, or the user could not erase past it.
  it.each([
    ['+7', '+74', '+7 4'],
    ['+7 49', '+7 495', '+7 495 '],
    ['+7 495 100-20-3', '+7 495 100-20-30', '+7 495 100-20-30'],
    // Deleting a digit leaves no separator after the last digit.
    ['+7 495 1', '+7 495 ', '+7 495'],
    ['+7 495 ', '+7 495', '+7 495'],
  ])('typing from %j to %j shows %j', (from, to, shown) => {
    expect(edit(phoneMaskFormatter, from, to)).toBe(shown);
  });

  it('starts a field with the stored number in the mask, or with the bare prefix', () => {
    expect([initialPhoneText('+79161234567'), initialPhoneText('')]).toEqual(['+7 916 123-45-67', '+7']);
  });

  it('makes a complete number 16 characters long', () => {
    expect(edit(phoneMaskFormatter, '', '9161234567')).toHaveLength(16);
  });
});

describe('the extension', () => {
  // The match is anchored at the start: a letter ends the run, and a leading letter leaves
  // nothing.
  it.each([
    ['12a345678', '12'],
    ['1234567', '123456'],
    ['a12', ''],
  ])('pasting %j leaves %j', (pasted, kept) => {
    expect(edit(phoneExtensionFormatter, '', pasted)).toBe(kept);
  });
});
