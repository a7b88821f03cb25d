import { field, record, wireEnum } from '@core/json';

export const CloudTokenType = wireEnum({ fcm: 'fcm', hms: 'hms', apns: 'apns' }, 'fcm');
export type CloudTokenType = (typeof CloudTokenType.values)[number];

/** The push token as the messenger SDK takes it. */
export class KLBWCloudToken extends record('KLBWCloudToken', {
  token: field.text(),
  token_type: field.enumOf(CloudTokenType),
}) {
  get tokenType(): CloudTokenType {
    return this.token_type;
  }
}
