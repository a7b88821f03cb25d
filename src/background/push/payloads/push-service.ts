import { wireEnum } from '@core/json';

import { KLBWCloudToken } from './klbw-cloud-token';

/** The push transport towards the back end's subscription and the messenger SDK. */
export const PushService = wireEnum({ apns: 'apns', fcm: 'fcm', hms: 'hms' }, 'fcm');
export type PushService = (typeof PushService.values)[number];

export const PushServiceExt = {
  /** The messenger's push token; none without a service or with an empty token. */
  cloudToken(service: PushService | undefined, token: string): KLBWCloudToken | undefined {
    if (service === undefined || token === '') return undefined;
    return new KLBWCloudToken({ token, token_type: service });
  },
};
