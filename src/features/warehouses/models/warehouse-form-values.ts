import { Address } from '@features/address-search/models/address';

import { kDefaultStreetValue } from '../extensions/warehouse-defaults';
import { WarehouseContact, WarehousePhone } from './warehouse-details';
import { WarehouseFormAddress } from './warehouse-form';

/** Reads the wizard's collected values; a value of another type counts as absent. */
export class WizardValues {
  constructor(private readonly values: ReadonlyMap<string, unknown>) {}

  text(key: string): string {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : '';
  }

  flag(key: string): boolean {
    return this.values.get(key) === true;
  }

  int(key: string): number {
    const value = this.values.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : 0;
  }

  instance<T>(key: string, type: abstract new (...args: never[]) => T): T | undefined {
    const value = this.values.get(key);
    return value instanceof type ? value : undefined;
  }

  dates(key: string): Date[] | undefined {
    const value = this.values.get(key);
    if (!Array.isArray(value)) return undefined;
    return value.filter((item): item is Date => item instanceof Date && !Number.isNaN(item.getTime()));
  }

  list<T>(key: string, type: abstract new (...args: never[]) => T): T[] | undefined {
    const value = this.values.get(key);
    if (!Array.isArray(value)) return undefined;
    return value.filter((item): item is T => item instanceof type);
  }

  raw(key: string): unknown {
    return this.values.get(key);
  }
}

/** The address both wizards send: an empty street and house are written as the back end expects them. */
export function formAddress(address: Address | undefined, comment: string): WarehouseFormAddress {
  const { geoPoint, region, street, house } = address ?? new Address();
  return new WarehouseFormAddress(
    geoPoint,
    region,
    street === '' ? kDefaultStreetValue() : street,
    house === '' ? '–' : house,
    comment,
  );
}

export function formContact(firstName: string, lastName: string, phone: string, extension: string): WarehouseContact {
  return new WarehouseContact({ firstName, lastName, phone: new WarehousePhone({ number: phone, extension }) });
}
