export { describeRecord, describeValue } from './describe';
export type { Field, FieldParts, PlainJsonType, ValueOf, WireOf } from './field';
export { field } from './fields';
export type { DateForm, EnumFieldOptions, ListFieldOptions, NestedRecordClass } from './fields';
export { intKeyedMap } from './int-keyed-map';
export { isJsonObject } from './is-json-object';
export type { JsonObject } from './is-json-object';
export { JsonReadError, jsonKindOf } from './json-read-error';
export { record } from './record';
export type {
  FieldsDefinition,
  FieldsOf,
  JsonOf,
  RecordChanges,
  RecordClass,
  RecordInstance,
  RecordJson,
  RecordMethods,
  RecordValues,
} from './record';
export {
  hashCombine,
  hashEntry,
  hashFields,
  hashNumber,
  hashText,
  hashValue,
  valueEquals,
} from '@packages/value-equality';
export { wireEnum } from './wire-enum';
export type { WireEnum } from './wire-enum';
