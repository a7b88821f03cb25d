import type { WireEnum } from '@core/json';
import { Direction } from '@core/models/direction';
import { OfferVat } from '@features/catalog/models/offer-vat';
import { PlacementModel } from '@features/catalog/models/placement-model';

// The names of the enumerations, for the text form of records: "OrderState.newState".
const names = new WeakMap<object, string>();

/** Gives the enumeration its name in records' text forms and returns it unchanged. */
export function namedEnum<E extends WireEnum<string>>(name: string, enumeration: E): E {
  names.set(enumeration, name);
  return enumeration;
}

namedEnum('OfferVat', OfferVat);
namedEnum('PlacementModel', PlacementModel);
namedEnum('Direction', Direction);

/** A member as records show it: the enumeration's name, a full stop and the member's name. */
export function describeMember(enumeration: object, member: string): string {
  const name = names.get(enumeration);
  return name === undefined ? member : `${name}.${member}`;
}
