/* eslint-disable @typescript-eslint/no-redeclare -- each record or enumeration and its type share one name */
import { StartupParamsItemStatusPigeon } from './enums';
import { defineRecord, enumeration, nested, optional, recordMap, text } from './pigeon-record';

// Start-up parameters of the SDK: only their types remain in the codec.

export const StartupParamsItemPigeon = defineRecord('StartupParamsItemPigeon', {
  id: optional(text()),
  status: enumeration(StartupParamsItemStatusPigeon),
  errorDetails: optional(text()),
});
export type StartupParamsItemPigeon = InstanceType<typeof StartupParamsItemPigeon>;

/**
 * A null `value` fails the read, and the outer record prefixes the path:
 * "StartupParamsPigeon.reason: StartupParamsReasonPigeon.value is required but null".
 */
export const StartupParamsReasonPigeon = defineRecord('StartupParamsReasonPigeon', {
  value: text(),
});
export type StartupParamsReasonPigeon = InstanceType<typeof StartupParamsReasonPigeon>;

/**
 * The values in `parameters` must already be `StartupParamsItemPigeon` instances when this record
 * is read; a plain field list in the map is refused.
 */
export const StartupParamsResultPigeon = defineRecord('StartupParamsResultPigeon', {
  deviceId: optional(text()),
  deviceIdHash: optional(text()),
  parameters: optional(recordMap(StartupParamsItemPigeon)),
  uuid: optional(text()),
});
export type StartupParamsResultPigeon = InstanceType<typeof StartupParamsResultPigeon>;

/**
 * Both parts arrive as untagged lists and are rebuilt through their own `fromList`. Neither is
 * enforced, so [null, null] reads as a record with both undefined.
 */
export const StartupParamsPigeon = defineRecord('StartupParamsPigeon', {
  result: optional(nested(StartupParamsResultPigeon)),
  reason: optional(nested(StartupParamsReasonPigeon)),
});
export type StartupParamsPigeon = InstanceType<typeof StartupParamsPigeon>;
