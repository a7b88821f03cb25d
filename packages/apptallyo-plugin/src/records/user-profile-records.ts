/* eslint-disable @typescript-eslint/no-redeclare -- each record or enumeration and its type share one name */
import { GenderPigeon, UserProfileAttributeType } from './enums';
import { defineRecord, enumeration, integer, optional, real, recordList, text, truth } from './pigeon-record';

// User profiles: only their types remain in the codec.

export const UserProfileAttributePigeon = defineRecord('UserProfileAttributePigeon', {
  key: text(),
  doubleValue: optional(real()),
  stringValue: optional(text()),
  boolValue: optional(truth()),
  year: optional(integer()),
  month: optional(integer()),
  day: optional(integer()),
  age: optional(integer()),
  gender: optional(enumeration(GenderPigeon)),
  reset: optional(truth()),
  ifUndefined: optional(truth()),
  type: optional(enumeration(UserProfileAttributeType)),
});
export type UserProfileAttributePigeon = InstanceType<typeof UserProfileAttributePigeon>;

export const UserProfilePigeon = defineRecord('UserProfilePigeon', {
  attributes: recordList(UserProfileAttributePigeon),
});
export type UserProfilePigeon = InstanceType<typeof UserProfilePigeon>;
