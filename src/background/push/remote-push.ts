import { field, isJsonObject, JsonReadError, record } from '@core/json';

import { HmsNotification } from './models/hms-notification';
import { pushDataField, tagField } from './models/json-fields';
import {
  ApnsConverter,
  type ApnsNotification,
  FcmConverter,
  type FcmAndroidNotification,
} from './models/platform-notification-parts';
import { PushDetails } from './models/push-details';
import { UnionTypeError } from './models/union-type-error';

function partField<P>(converter: { fromJson(json: unknown): P | undefined; toJson(part: P | undefined): unknown }) {
  return field.custom<P | undefined, unknown>({
    absent: undefined,
    read: (json) => converter.fromJson(json),
    write: (part) => converter.toJson(part),
  });
}

// The members every variant has, in JSON order; the notification part and the tag follow.
const common = {
  messageId: field.optional(field.text()),
  from: field.optional(field.text()),
  ttl: field.optional(field.int()),
  sentTime: field.date('iso'),
  data: pushDataField(),
  details: field.optional(field.record(PushDetails)),
};

/** One function per variant. */
export interface RemotePushCases<R> {
  readonly apns: (push: ApnsRemotePush) => R;
  readonly fcm: (push: FcmRemotePush) => R;
  readonly hms: (push: HmsRemotePush) => R;
}

/** A push that came through Apple's service (only ever read from JSON). */
export class ApnsRemotePush extends record('ApnsRemotePush', {
  ...common,
  notification: partField<ApnsNotification>(ApnsConverter),
  type: tagField('Apns'),
}) {
  map<R>(cases: RemotePushCases<R>): R {
    return cases.apns(this);
  }
}

/** A push that came through Firebase Cloud Messaging; `notification` is the Android notification part. */
export class FcmRemotePush extends record('FcmRemotePush', {
  ...common,
  notification: partField<FcmAndroidNotification>(FcmConverter),
  type: tagField('Fcm'),
}) {
  map<R>(cases: RemotePushCases<R>): R {
    return cases.fcm(this);
  }
}

/** A push that came through Huawei Push Kit. */
export class HmsRemotePush extends record('HmsRemotePush', {
  ...common,
  notification: field.optional(field.record(HmsNotification)),
  type: tagField('Hms'),
}) {
  map<R>(cases: RemotePushCases<R>): R {
    return cases.hms(this);
  }
}

/** A push of any of the three push services, told apart in JSON by "type". */
export type RemotePush = ApnsRemotePush | FcmRemotePush | HmsRemotePush;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export const RemotePush = {
  /** Reads a push by its "type": "Apns", "Fcm" or "Hms"; anything else, or none, fails. */
  fromJson(json: unknown): RemotePush {
    if (!isJsonObject(json)) throw JsonReadError.expected('an object', json);
    const tag = json.type;
    switch (tag) {
      case 'Apns':
        return ApnsRemotePush.fromJson(json);
      case 'Fcm':
        return FcmRemotePush.fromJson(json);
      case 'Hms':
        return HmsRemotePush.fromJson(json);
      default:
        throw new UnionTypeError('type', 'RemotePush', tag);
    }
  },

  /** The variant's function, or undefined when it is not given. */
  mapOrNull<R>(push: RemotePush, cases: Partial<RemotePushCases<R>>): R | undefined {
    switch (push.type) {
      case 'Apns':
        return cases.apns?.(push as ApnsRemotePush);
      case 'Fcm':
        return cases.fcm?.(push as FcmRemotePush);
      case 'Hms':
        return cases.hms?.(push as HmsRemotePush);
    }
  },
};
