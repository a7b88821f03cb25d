/*
 * Pins the exact places of the zero-width spaces in a city's full title, including those around
 * the comma and space before the subtitle.
 */
import { City } from '@features/address-search/models/city';

import { CityVo } from './city-vo';

describe('CityVo.fullTitle', () => {
  it.each([
    ['title only', new City({ id: 1, title: 'Уфа' }), '\u200bУ\u200bф\u200bа\u200b'],
    [
      'title and subtitle',
      new City({ id: 2, title: 'Ош', subtitle: 'Я' }),
      '\u200bО\u200bш\u200b,\u200b \u200bЯ\u200b',
    ],
  ])('%s', (_case, city, text) => {
    expect(CityVo.fullTitle(city)).toBe(text);
  });
});
