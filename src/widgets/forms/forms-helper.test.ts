import { FormsHelper } from './forms-helper';
import { PickerDateRange } from './picker-date-range';

describe('FormsHelper.isURL', () => {
  it.each([
    ['https://shop.ru:8080/catalog/item?id=1&b=2#top', true],
    ['gopher://shop.ru', false],
    ['http://shop.ru:0', false],
    ['http://shop.ru:65536', false],
    ['http://shop.ru:65535', true],
    ['http://shop.ru:80a', false],
    ['localhost', true],
    ['http://localhost:3000/', true],
    ['https://EXAMPLE.COM', false],
    ['https://Shop.ru', true],
    ['mailto:seller@shop.ru', false],
    ['shop.ru/catalog', true],
    ['shop.ru/cat alog', false],
    ['shop.ru?q=a b', false],
    ['shop.ru#a b', false],
    ['shop.ru.', false],
    ['http://user:secret@shop.ru', true],
    ['http://:secret@shop.ru', false],
    ['http://192.168.0.1/admin', true],
    ['http://-shop.ru', false],
    ['http://магазин.рф', true],
    ['', false],
  ])('%s → %s', (text, expected) => {
    expect(FormsHelper.isURL(text)).toBe(expected);
  });

  it('refuses a text above 2083 characters and checks one of 2083', () => {
    const address = (length: number) => `http://shop.ru/${'a'.repeat(length - 'http://shop.ru/'.length)}`;
    expect(FormsHelper.isURL(address(2083))).toBe(true);
    expect(FormsHelper.isURL(address(2084))).toBe(false);
  });

  it('takes protocols exactly as listed', () => {
    expect(FormsHelper.isURL('HTTP://shop.ru')).toBe(false);
    expect(FormsHelper.isURL('ws://shop.ru', { protocols: ['ws'] })).toBe(true);
  });
});

describe('FormsHelper host and address checks', () => {
  it.each([
    ['255.1.1.1', true],
    ['256.1.1.1', false],
    ['1.1.1', false],
    ['::anything', true],
    ['fe80::1', true],
    ['shop', false],
  ])('isIP %s → %s', (text, expected) => {
    expect(FormsHelper.isIP(text)).toBe(expected);
  });

  it('tells the IP versions apart', () => {
    expect([FormsHelper.isIP('10.0.0.1', 4), FormsHelper.isIP('10.0.0.1', 6), FormsHelper.isIP('::1', 5)]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it.each([
    ['shop.ru', true],
    ['Shop.ru', true],
    ['EXAMPLE.COM', false],
    ['shop', false],
    ['shop.r', false],
    ['a---b.ru', false],
    ['a--b.ru', true],
    ['shop-.ru', false],
    ['my_shop.ru', false],
  ])('isFQDN %s → %s', (text, expected) => {
    expect(FormsHelper.isFQDN(text)).toBe(expected);
  });
});

describe('date ranges', () => {
  it('formatDateRange writes one day for equal ends and both days otherwise', () => {
    const start = new Date(2025, 4, 1, 10, 30);
    expect(FormsHelper.formatDateRange(new PickerDateRange())).toBeUndefined();
    expect(FormsHelper.formatDateRange(new PickerDateRange(start, new Date(start)))).toBe('01.05.2025');
    expect(FormsHelper.formatDateRange(new PickerDateRange(start))).toBe('01.05.2025');
    expect(FormsHelper.formatDateRange(new PickerDateRange(start, new Date(2025, 4, 7)))).toBe('01.05.2025-07.05.2025');
  });

  it('PickerDateRange converts from and to lists and compares by its days', () => {
    const [a, b, c] = [new Date(2025, 0, 1), new Date(2025, 0, 2), new Date(2025, 0, 3)];
    expect(PickerDateRange.fromList([]).length).toBe(0);
    expect(PickerDateRange.fromList([a])).toEqual(new PickerDateRange(a, undefined));
    expect(PickerDateRange.fromList([a, b, c]).toList()).toEqual([a, b]);
    expect(new PickerDateRange(undefined, b).toList()).toEqual([b]);
    const same = new PickerDateRange(new Date(a), new Date(b));
    expect(new PickerDateRange(a, b).equals(same)).toBe(true);
    expect(new PickerDateRange(a, b).hashCode()).toBe(same.hashCode());
    expect(new PickerDateRange(a, b).equals(new PickerDateRange(a, c))).toBe(false);
    expect(new PickerDateRange(a, b).hashCode()).not.toBe(new PickerDateRange(a, c).hashCode());
  });

  it('shift takes the first element off the list', () => {
    const list = [1, 2];
    expect([FormsHelper.shift(list), list, FormsHelper.shift([])]).toEqual([1, [2], undefined]);
  });
});
