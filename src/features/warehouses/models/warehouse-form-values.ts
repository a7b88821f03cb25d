import { type Field, field } from '@core/json';
import { Address } from '@features/address-search/models/address';

import { kDefaultStreetValue } from '../extensions/warehouse-defaults';
import { WarehouseContact, WarehousePhone } from './warehouse-details';
import { WarehouseFormAddress } from './warehouse-form';

const identity = <T>(value: T): T => value;
const validDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

/**
 * The fields of a record read from a wizard's collected values, which hold the steps' own objects (texts,
 * an `Address`, dates, a logistic point): nothing is parsed, and a value of another kind counts as absent,
 * so reading never fails on what a step happens to hold. Written back, every value is the object as held.
 */
export const wizardValue = {
  text: (): Field<string, string> =>
    field.custom({ absent: '', read: (value) => (typeof value === 'string' ? value : ''), write: identity }),

  flag: (): Field<boolean, boolean> =>
    field.custom({ absent: false, read: (value) => value === true, write: identity }),

  int: (): Field<number, number> =>
    field.custom({
      absent: 0,
      read: (value) => (typeof value === 'number' && Number.isInteger(value) ? value : 0),
      write: identity,
    }),

  /** One of an enumeration's members; absent when the value is none of them. */
  member: <M extends string>(members: readonly M[]): Field<M | undefined, M | undefined> =>
    field.custom({
      absent: undefined,
      read: (value) => members.find((member) => member === value),
      write: identity,
    }),

  /** An object of the class; absent when the value is of another kind. */
  instance: <T>(type: abstract new (...args: never[]) => T): Field<T | undefined, T | undefined> =>
    field.custom({ absent: undefined, read: (value) => (value instanceof type ? value : undefined), write: identity }),

  /** A moment that is a valid date. */
  date: (): Field<Date | undefined, Date | undefined> =>
    field.custom({ absent: undefined, read: (value) => (validDate(value) ? value : undefined), write: identity }),

  /** A list of the class's objects, others dropped; absent when the value is no list. */
  list: <T>(type: abstract new (...args: never[]) => T): Field<readonly T[] | undefined, readonly T[] | undefined> =>
    field.custom({
      absent: undefined,
      read: (value) =>
        Array.isArray(value) ? Object.freeze(value.filter((item): item is T => item instanceof type)) : undefined,
      write: identity,
    }),

  /** A list of valid dates, others dropped; absent when the value is no list. */
  dates: (): Field<readonly Date[] | undefined, readonly Date[] | undefined> =>
    field.custom({
      absent: undefined,
      read: (value) => (Array.isArray(value) ? Object.freeze(value.filter(validDate)) : undefined),
      write: identity,
    }),
} as const;

/** A wizard's collected values as the plain object a record reads. */
export function valuesObject(values: ReadonlyMap<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(values);
}

/** A record's fields as a map of the same keys in the same order, each value as the record holds it. */
export function valuesMap(json: Readonly<Record<string, unknown>>): Map<string, unknown> {
  return new Map(Object.entries(json));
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
