/*
 * Pins the texts StringUtil gives for prices, phone and vehicle numbers, dates and HTML, down to
 * the kind of space between the parts. Tables of input and expected text drive most cases, and
 * each group includes the input that falls back to a dash, an empty text or undefined.
 */
import { StringUtil } from './string-util';

/**
 * Named because both look like an ordinary space in a failure message, yet a text with the wrong
 * one is not equal.
 */
const thin = '\u2009';
const nbsp = '\u00a0';

describe('priceFormat', () => {
  // The strict check !(value > 0) catches 0, -5 and NaN alike. 1.005 is stored slightly below its
  // written value and rounds down to "1", whereas 0.125 is exact and its tie goes up to "0.13".
  // -0.001 rounds to zero and must lose its minus sign.
  it.each([
    [1234.5, {}, `1${thin}234.5`],
    [1234.5, { currency: true }, `1${thin}234.5 ₽`],
    [1000000, {}, `1${thin}000${thin}000`],
    [999, {}, '999'],
    [0.456, {}, '0.46'],
    [0.125, {}, '0.13'],
    [1.005, {}, '1'],
    [12.1, {}, '12.1'],
    [0.001, { strict: false }, '0'],
    [0, {}, '—'],
    [-5, {}, '—'],
    [Number.NaN, {}, '—'],
    [0, { orElse: '' }, ''],
    [0, { strict: false }, '0'],
    [0, { strict: false, currency: true }, '0 ₽'],
    [-1234.567, { strict: false }, `-1${thin}234.57`],
    [-0.001, { strict: false }, '0'],
  ])('formats %p with %p as "%s"', (value, options, text) => {
    expect(StringUtil.priceFormat(value, options)).toBe(text);
  });
});

describe('formatPhone', () => {
  // The pattern wants "+7" or "8" and then exactly ten digits, so a bare leading 7 gives the dash
  // even with an extension. An empty extension is falsy and adds nothing.
  it.each([
    ['+79991234567', undefined, `+7${nbsp}999${nbsp}123-45-67`],
    ['89991234567', undefined, `8${nbsp}999${nbsp}123-45-67`],
    ['+79991234567', '', `+7${nbsp}999${nbsp}123-45-67`],
    ['+79991234567', '123', `+7${nbsp}999${nbsp}123-45-67,${nbsp}доб.${nbsp}123`],
    ['9991234567', undefined, '—'],
    ['+7999123456', undefined, '—'],
    ['+799912345678', undefined, '—'],
    ['+7 999 123-45-67', undefined, '—'],
    ['79991234567', '12', '—'],
    [undefined, undefined, '—'],
  ])('shapes %p (extension %p) as "%s"', (phone, ext, text) => {
    expect(StringUtil.formatPhone(phone, ext)).toBe(text);
  });
});

describe('formatVehicleNumber', () => {
  // The no-break space is written only together with a digit that follows it, so "А123ВС" ends
  // without one. "123" never gets past the first slot, which wants a letter.
  it.each([
    ['А123ВС77', `А123ВС${nbsp}77`],
    ['а123вс777', `а123вс${nbsp}777`],
    ['А 123 ВС 777 rus', `А123ВС${nbsp}777`],
    ['А123ВС', 'А123ВС'],
    ['А123ВС!', 'А123ВС'],
    ['123', '—'],
    ['', '—'],
    [undefined, '—'],
  ])('shapes %p as "%s"', (text, shaped) => {
    expect(StringUtil.formatVehicleNumber(text)).toBe(shaped);
  });
});

describe('dates as text', () => {
  // Months count from zero, so 2 is March.
  const march5 = new Date(2024, 2, 5, 9, 7);

  it('shows a missing date or one in 1970 as the fallback, whatever the pattern', () => {
    expect(StringUtil.dateTimeFormat(new Date(1970, 0, 1, 3), 'd MMMM')).toBe('—');
    expect(StringUtil.dateTimeFormat(new Date(0), 'HH:mm', '')).toBe('');
    expect(StringUtil.dateTimeFormat(undefined, 'HH:mm')).toBe('—');
    expect(StringUtil.dateTimeFormat(new Date(Number.NaN), 'HH:mm')).toBe('—');
    expect(StringUtil.dateTimeFormat(march5, 'd MMMM')).toBe('5 Марта');
  });

  it.each([
    ['no start', undefined, march5, 'нет'],
    ['no end', march5, undefined, '5.03.2024'],
    ['the same day', march5, new Date(2024, 2, 5, 23, 0), '5.03.2024'],
    ['two days', march5, new Date(2024, 3, 12), `5.03.2024${nbsp}—${nbsp}12.04.2024`],
  ])('gives a range with %s', (_case, from, to, text) => {
    expect(StringUtil.dateRangeTimeFormat(from, 'нет', to)).toBe(text);
  });

  it('shows times and durations as hours and minutes', () => {
    expect(StringUtil.dateHhMmTimeFormat(march5)).toBe('09:07');
    // 26 hours 5 minutes is 1,565 minutes; the extra 59 seconds are cut off, not rounded up.
    expect(StringUtil.durationHhMmTimeFormat((26 * 60 + 5) * 60_000 + 59_000)).toBe('26:05');
    expect(StringUtil.durationHhMmTimeFormat(0)).toBe('00:00');
    expect(StringUtil.durationHhMmTimeFormat(-90 * 60_000)).toBe('-01:30');
  });
});

describe('texts', () => {
  // In "<i<br />>x" the line break goes in first, leaving one tag from "<i" to the last ">". Were
  // tags cut first, the ">" of "<br />" would close it and ">x" would remain.
  it.each([
    ['tags, "<br />" as a line break', 'a<br />b <b>x</b><p class="c">d</p>', 'a\nb xd'],
    ['a stray "<" with the tag after it', 'вес < 5 кг <b>новинка</b>', 'вес новинка'],
    ['"<" twice before one ">"', '<<b>x', 'x'],
    ['a "<" with no ">" after it', 'x</b> 1 < 2', 'x 1 < 2'],
    ['an unclosed tag at the end', '<b>x</b', 'x</b'],
    ['a ">" alone', 'a > b<>', 'a > b'],
    ['"<br />" replaced before the tags are read', '<i<br />>x', 'x'],
    ['"<br/>" as any other tag', 'a<br/>b', 'ab'],
  ])('removeAllHtmlTags: %s', (_, html, text) => {
    expect(StringUtil.removeAllHtmlTags(html)).toBe(text);
  });

  it('removeAllHtmlTags reads 100,000 "<" with no ">" in one pass', () => {
    const html = '<'.repeat(100_000);
    // The quickest of three runs, so that a busy machine cannot make a linear run look slow; a pattern that
    // looks for the ">" again from every "<" takes seconds here.
    let best = Number.POSITIVE_INFINITY;
    for (let run = 0; run < 3; run += 1) {
      const started = performance.now();
      expect(StringUtil.removeAllHtmlTags(html)).toBe(html);
      best = Math.min(best, performance.now() - started);
    }
    expect(best).toBeLessThan(100);
  });

  it('takes an empty text for none', () => {
    expect([undefined, null, '', ' '].map(StringUtil.nullableString)).toEqual([undefined, undefined, undefined, ' ']);
  });
});
