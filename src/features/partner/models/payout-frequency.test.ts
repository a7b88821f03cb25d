/*
 * Checks the wire and display texts of payout frequencies, the index order, and the empty results
 * for values without texts.
 */
import { PayoutFrequency, PayoutFrequencyEnum } from './payout-frequency';

describe('payout frequency', () => {
  it.each([
    ['daily', 'DAILY', 'Ежедневно: каждый рабочий день', 'ежедневно'],
    ['monthly', 'MONTHLY', 'Раз в месяц: 4 числа месяца', 'раз в месяц'],
    ['undefined', 'undefined', '', ''],
  ] as const)('%s has its wire and display texts', (member, wire, title, text) => {
    expect(PayoutFrequencyEnum.toJson(member)).toBe(wire);
    expect(PayoutFrequencyEnum.title(member)).toBe(title);
    expect(PayoutFrequencyEnum.text(member)).toBe(text);
  });

  it('keeps the index order and gives nothing for a value outside the table', () => {
    expect(PayoutFrequency.values.map((m) => PayoutFrequency.index(m))).toEqual([0, 1, 2, 3, 4]);
    // The cast gets past the type check. `title` then relies on the own-key test in `lookUp`;
    // without it, indexing the missing entry would throw.
    const stray = 'hourly' as PayoutFrequency;
    expect(PayoutFrequencyEnum.toJson(stray)).toBe('');
    expect(PayoutFrequencyEnum.title(stray)).toBe('');
  });
});
