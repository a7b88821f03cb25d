/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration's type and its table share one name */
import { type Field, field, JsonReadError, record, wireEnum, type WireEnum } from '@core/json';

import { lenientEnum, namedEnum } from './catalog-fields';

export const OfferContentSchemaType = namedEnum(
  'OfferContentSchemaType',
  wireEnum(
    {
      text: 'TEXT',
      boolean: 'BOOLEAN',
      numeric: 'NUMERIC',
      enumType: 'ENUM',
      linkedEnum: 'LINKED_ENUM',
      unknown: 'UNKNOWN',
    },
    'unknown',
  ),
);
export type OfferContentSchemaType = typeof OfferContentSchemaType extends WireEnum<infer M> ? M : never;

/** One choice of an enumerated characteristic. */
export class OfferContentSchemaOptionItem extends record('OfferContentSchemaOptionItem', {
  id: field.int(),
  caption: field.text(),
}) {}

/** The value -1 of a limit: there is no such limit. */
export const noLimit = -1;

/** A fractional bound: any JSON number reads as a real. */
function bound(): Field<number, number> {
  return field.custom<number, number>({
    absent: noLimit,
    read(json) {
      if (typeof json !== 'number') throw JsonReadError.expected('a number', json);
      return json;
    },
    write: (value) => value,
  });
}

/** The limits of a characteristic's value; -1 in a limit means none. */
export class OfferContentSchemaParameterValidation extends record('OfferContentSchemaParameterValidation', {
  required: field.flag(),
  maxLength: field.int(noLimit),
  max: bound(),
  min: bound(),
}) {
  get hasMaxLength(): boolean {
    return this.maxLength !== noLimit;
  }

  get hasMax(): boolean {
    return this.max !== noLimit;
  }

  get hasMin(): boolean {
    return this.min !== noLimit;
  }
}

/** One characteristic that a category prescribes. */
export class OfferContentSchemaParameter extends record('OfferContentSchemaParameter', {
  important: field.flag(),
  id: field.int(),
  name: field.text(),
  description: field.text(),
  multiple: field.flag(),
  parentId: field.int(),
  unit: field.text(),
  type: lenientEnum(OfferContentSchemaType),
  options: field.list(field.record(OfferContentSchemaOptionItem)),
  optionsGroup: field.map(field.list(field.record(OfferContentSchemaOptionItem))),
  validation: field.record(OfferContentSchemaParameterValidation),
}) {
  /**
   * The choices of a linked enumeration for the parent characteristic's current value: the group under
   * that value as text, or none when the parent has no value or no group has it.
   */
  optionsFor(parentValue: string | number | null | undefined): readonly OfferContentSchemaOptionItem[] {
    if (parentValue === null || parentValue === undefined) return [];
    return this.optionsGroup.get(String(parentValue)) ?? [];
  }
}

/** One section of a category's content schema. */
export class OfferContentSchema extends record('OfferContentSchema', {
  id: field.text(),
  title: field.text(),
  description: field.text(),
  parameters: field.list(field.record(OfferContentSchemaParameter)),
}) {}
