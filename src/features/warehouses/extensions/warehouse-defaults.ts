import { tr } from '@locales/index';

/** The default work days of a new warehouse: Monday to Friday. */
export const kDefaultDaysSchedule: readonly number[] = [1, 2, 3, 4, 5];

let defaultStreet: string | undefined;

/** The street both wizards send for an address that has none; looked up once. */
export function kDefaultStreetValue(): string {
  defaultStreet ??= tr('warehouse.empty_street');
  return defaultStreet;
}
