import type { Address } from '../models/address';

/** The message of an address without a city. */
export const requiredCityMessage = 'Укажите город';

export const AddressValidators = {
  /** An address needs a city: its region's name. */
  requiredCity: (value: Address | undefined): string | undefined =>
    value === undefined || value.region.name === '' ? requiredCityMessage : undefined,
} as const;
