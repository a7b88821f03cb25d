/* eslint-disable @typescript-eslint/no-redeclare -- each record or enumeration and its type share one name */
import { defineRecord, RecordCodec, truth } from '@packages/apptallyo-plugin';

/** Which kinds of notification the push module may show; all three are required. */
export const PermissionOptions = defineRecord('PermissionOptions', {
  alert: truth(),
  badge: truth(),
  sound: truth(),
});
export type PermissionOptions = InstanceType<typeof PermissionOptions>;

/** The codec of the push module's outgoing operations. */
export const appTallyoPushPigeonCodec = new RecordCodec([{ tag: 128, type: PermissionOptions }]);
