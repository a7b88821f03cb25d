import { field, record, wireEnum } from '@core/json';

export type CloudTokenType = 'fcm' | 'hms' | 'apns';

// eslint-disable-next-line @typescript-eslint/no-redeclare
export const CloudTokenType = wireEnum(
  { fcm: 'fcm', hms: 'hms', apns: 'apns' } satisfies Record<CloudTokenType, string>,
  'fcm',
);

/** The push token as the messenger SDK takes it. */
export class KLBWCloudToken extends record('KLBWCloudToken', {
  token: field.text(),
  token_type: field.enumOf(CloudTokenType),
}) {
  get tokenType(): CloudTokenType {
    return this.token_type;
  }
}
