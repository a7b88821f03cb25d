import { isPlainObject } from '@core/utils/is-plain-object';

/**
 * The value kinds the preferences store keeps, in the order the storage checks them. The names are the
 * ones the rest of the app (and the error text) uses for them.
 */
export const storageKinds = ['String', 'bool', 'int', 'double', 'DateTime', 'List<String>'] as const;

export type StorageKind = (typeof storageKinds)[number];

/** What a read of each kind gives back. */
export interface StorageKindValues {
  readonly String: string;
  readonly bool: boolean;
  readonly int: number;
  readonly double: number;
  readonly DateTime: Date;
  readonly 'List<String>': readonly string[];
}

export type StorageValueOf<K extends StorageKind> = StorageKindValues[K];

/** Anything `put` accepts; the kind is taken from the value itself. */
export type StorageValue = StorageKindValues[StorageKind];

/** A programming error: the storage was asked to read or write a kind it does not keep. */
export class UnsupportedStorageTypeError extends Error {
  constructor(readonly kindName: string) {
    super(`SharedStorage does not support this data type "${kindName}"`);
    this.name = 'UnsupportedStorageTypeError';
  }
}

export function isStorageKind(kind: string): kind is StorageKind {
  return (storageKinds as readonly string[]).includes(kind);
}

/**
 * The kind name of a value as `put` sees it. A whole number is an "int", any other number a "double";
 * unsupported values get a descriptive name for the error text.
 */
export function kindNameOf(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  switch (typeof value) {
    case 'string':
      return 'String';
    case 'boolean':
      return 'bool';
    case 'number':
      return Number.isInteger(value) ? 'int' : 'double';
    case 'bigint':
      return 'BigInt';
    case 'function':
      return 'Function';
    case 'symbol':
      return 'Symbol';
    default:
      break;
  }
  if (value instanceof Date) return 'DateTime';
  if (Array.isArray(value)) {
    return value.every((item) => typeof item === 'string') ? 'List<String>' : 'List<dynamic>';
  }
  if (value instanceof Map) return 'Map';
  if (value instanceof Set) return 'Set';
  if (isPlainObject(value)) return 'Map<String, dynamic>';
  const name = (value as { constructor?: { name?: unknown } }).constructor?.name;
  return typeof name === 'string' && name !== '' ? name : 'Object';
}
