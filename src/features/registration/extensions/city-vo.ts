import { City } from '@features/address-search/models/city';
import { tr } from '@locales/index';

const zeroWidthSpace = '\u200b';

/** The entry that stands for no city chosen. */
export const notChosenCity = new City({ id: -1, title: tr('registration.city_not_chosen'), subtitle: '', type: '' });
export const emptyCity = new City();

export const CityVo = {
  /** Title and subtitle, with a zero-width space around every character so a long line can break anywhere. */
  fullTitle(city: City): string {
    const text = city.subtitle === '' ? city.title : `${city.title}, ${city.subtitle}`;
    return zeroWidthSpace + Array.from(text).join(zeroWidthSpace) + (text === '' ? '' : zeroWidthSpace);
  },
} as const;
