/*
 * Feeds single edits to the phone formatter and compares the resulting text, covering typing,
 * pasting and deleting.
 */
import { supportPhoneFormatter } from './phone-mask';

/**
 * Both values have a collapsed cursor at the end of their text, so edits in the middle of a number
 * are not exercised; the returned selection is ignored.
 */
const edit = (from: string, to: string) =>
  supportPhoneFormatter.formatEditUpdate(
    { text: from, selection: { start: from.length, end: from.length } },
    { text: to, selection: { start: to.length, end: to.length } },
  ).text;

describe('the phone mask', () => {
  it.each([
    ['the first digit gets the prefix', '', '9', '+7 (9'],
    ['a digit after three fills in the bracket', '+7 (912', '+7 (9123', '+7 (912) 3'],
    ['the third digit brings the fixed characters due next', '+7 (91', '+7 (912', '+7 (912) '],
    ['letters and an eleventh digit are dropped', '+7 (912) 345-67-89', '+7 (912) 345-67-890a', '+7 (912) 345-67-89'],
    ['a pasted number with its +7 is laid in', '', '+79123456789', '+7 (912) 345-67-89'],
    ['deleting a fixed character is not undone', '+7 (912) ', '+7 (912)', '+7 (912'],
    ['deleting the last digit empties the field', '+7 (9', '+7 (', ''],
  ])('%s', (_, from, to, shown) => {
    expect(edit(from, to)).toBe(shown);
  });
});
