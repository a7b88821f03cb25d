import { wireEnum } from '@core/json';

import { KLBWCloudToken } from './klbw-cloud-token';

/** The push transport towards the back end's subscription and the messenger SDK. */
export type PushService = 'apns' | 'fcm' | 'hms';

// eslint-disable-next-line @typescript-eslint/no-redeclare
export const PushService = wireEnum(
  { apns: 'apns', fcm: 'fcm', hms: 'hms' } satisfies Record<PushService, string>,
  'fcm',
);

export const PushServiceExt = {
  /** The messenger's push token; none without a service or with an empty token. */
  cloudToken(service: PushService | undefined, token: string): KLBWCloudToken | undefined {
    if (service === undefined || token === '') return undefined;
    return new KLBWCloudToken({ token, token_type: service });
  },
};
