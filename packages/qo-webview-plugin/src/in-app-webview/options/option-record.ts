import { mapText } from '../../channel/wire-map';
import { ValueType } from '../../types/value-type';

type OptionValue =
  | boolean
  | number
  | string
  | null
  | ValueType<number | string>
  | readonly unknown[]
  | Readonly<Record<string, unknown>>
  | { readonly real: number };

function wireValue(value: unknown): unknown {
  if (value instanceof ValueType) return value.toValue();
  if (Array.isArray(value)) return value.map(wireValue);
  return value ?? null;
}

/**
 * An option record: named options with this system's values as defaults; the map form lists every key in
 * its fixed order, an option value type as its wire value and an unset option as nothing.
 */
export abstract class OptionRecord<T extends Readonly<Record<string, OptionValue>>> {
  readonly values: T;

  protected constructor(defaults: T, overrides: Partial<T>) {
    this.values = Object.freeze({ ...defaults, ...overrides });
  }

  toMap(): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(this.values)) map[key] = wireValue(value);
    return map;
  }

  toJson(): Record<string, unknown> {
    return this.toMap();
  }

  toString(): string {
    return mapText(this.toMap());
  }
}
