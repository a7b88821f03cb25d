import type { Supply } from '../models/supply';
import type { SupplyCargoType } from '../models/supply-enums';
import { SupplyCargoUnitsOption } from '../models/supply-parts';

/** The option of a type the server did not offer: from 1 to 20 units. */
export const fallbackCargoOption = new SupplyCargoUnitsOption({ type: 'unknown', minCount: 1, maxCount: 20 });

/** The first option of the type, else the fallback. */
export function cargoOptionOf(supply: Supply, type: SupplyCargoType): SupplyCargoUnitsOption {
  return supply.meta.cargoUnits.options.find((option) => option.type === type) ?? fallbackCargoOption;
}

/** The counter runs from the smallest minimum to the largest maximum of all options; 1 to 20 without any. */
export function cargoCountBounds(supply: Supply): { readonly min: number; readonly max: number } {
  const options = supply.meta.cargoUnits.options;
  if (options.length === 0) return { min: fallbackCargoOption.minCount, max: fallbackCargoOption.maxCount };
  return {
    min: Math.min(...options.map((option) => option.minCount)),
    max: Math.max(...options.map((option) => option.maxCount)),
  };
}

/** The type the sheet starts with: boxes when the type is unknown and for darkstores and pickup points. */
export function initialCargoType(supply: Supply): SupplyCargoType {
  const type = supply.cargoUnits.type;
  return type === 'unknown' || supply.meta.isDarkstore || supply.meta.xDocIsPickupPoint ? 'box' : type;
}

/** The count the sheet starts with: the stored one, or the starting type's minimum when below 1. */
export function initialCargoCount(supply: Supply): number {
  const count = supply.cargoUnits.count;
  return count >= 1 ? count : cargoOptionOf(supply, initialCargoType(supply)).minCount;
}

/** A count is valid up to the selected type's maximum. */
export function isCargoCountValid(supply: Supply, type: SupplyCargoType, count: number): boolean {
  return count <= cargoOptionOf(supply, type).maxCount;
}
