/* eslint-disable @typescript-eslint/no-redeclare -- each record or enumeration and its type share one name */
import { defineEnum } from './pigeon-enum';

// The enumerations of the bridge's records, members in wire order (position 0 first).

export const AdTypePigeon = defineEnum('AdTypePigeon', [
  'UNKNOWN',
  'NATIVE',
  'BANNER',
  'REWARDED',
  'INTERSTITIAL',
  'MREC',
  'OTHER',
]);
/**
 * A union of the member names, since `defineEnum` keeps the literal types of its list.
 */
export type AdTypePigeon = (typeof AdTypePigeon.values)[number];

/**
 * `NO_ERROR` is position 4, so `fromIndex(5)` throws `RecordReadError`. Inserting a member earlier
 * would shift the later positions.
 */
export const AppTallyoDeferredDeeplinkReasonPigeon = defineEnum('AppTallyoDeferredDeeplinkReasonPigeon', [
  'NOT_A_FIRST_LAUNCH',
  'PARSE_ERROR',
  'UNKNOWN',
  'NO_REFERRER',
  'NO_ERROR',
]);
export type AppTallyoDeferredDeeplinkReasonPigeon = (typeof AppTallyoDeferredDeeplinkReasonPigeon.values)[number];

/**
 * Code handles the name, the wire its position: `indexOf('OTHER')` gives 2.
 */
export const GenderPigeon = defineEnum('GenderPigeon', ['MALE', 'FEMALE', 'OTHER', 'UNDEFINED']);
export type GenderPigeon = (typeof GenderPigeon.values)[number];

/**
 * The order is the wire contract even though it looks alphabetical: `OK` is 3, and sorting in a
 * new name could renumber it.
 */
export const StartupParamsItemStatusPigeon = defineEnum('StartupParamsItemStatusPigeon', [
  'FEATURE_DISABLED',
  'INVALID_VALUE_FROM_PROVIDER',
  'NETWORK_ERROR',
  'OK',
  'PROVIDER_UNAVAILABLE',
  'UNKNOWN_ERROR',
]);
export type StartupParamsItemStatusPigeon = (typeof StartupParamsItemStatusPigeon.values)[number];

/**
 * Position 0 is `BIRTH_DATE`, a real member, so a zero index must not be treated as absent.
 */
export const UserProfileAttributeType = defineEnum('UserProfileAttributeType', [
  'BIRTH_DATE',
  'BOOLEAN',
  'COUNTER',
  'GENDER',
  'NAME',
  'NOTIFICATION_ENABLED',
  'NUMBER',
  'STRING',
]);
export type UserProfileAttributeType = (typeof UserProfileAttributeType.values)[number];
