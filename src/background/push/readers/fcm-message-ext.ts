import { isJsonObject, type JsonObject } from '@core/json';

import type { FirebaseMessage, FirebaseNotification } from '../bridges/firebase-messaging';
import { FcmAndroidNotification } from '../models/platform-notification-parts';
import { PushDetails } from '../models/push-details';
import { FcmRemotePush } from '../remote-push';

/** The data key of a push sent by the analytics SDK's push module. */
const appTallyoKey = 'qzpl';

/** The "d" object of the analytics SDK's push data; throws when the data does not hold one. */
function appTallyoDisplay(message: FirebaseMessage): { readonly root: JsonObject; readonly display: JsonObject } {
  const raw: unknown = message.data[appTallyoKey];
  if (typeof raw !== 'string') throw new TypeError('"qzpl" is not a text');
  const root: unknown = JSON.parse(raw);
  if (!isJsonObject(root)) throw new TypeError('"qzpl" is not a JSON object');
  const display = root.d;
  if (!isJsonObject(display)) throw new TypeError('"qzpl.d" is not an object');
  return { root, display };
}

function optionalText(value: unknown, name: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`${name} is not a text`);
  return value;
}

export const FcmNotificationExt = {
  details: (part: FirebaseNotification): PushDetails =>
    new PushDetails({
      title: part.title,
      titleLocArgs: Object.freeze([...(part.titleLocArgs ?? [])]),
      titleLocKey: part.titleLocKey,
      body: part.body,
      bodyLocArgs: Object.freeze([...(part.bodyLocArgs ?? [])]),
      bodyLocKey: part.bodyLocKey,
    }),
};

export const FcmMessageExt = {
  isAppTallyo: (message: FirebaseMessage): boolean => Object.hasOwn(message.data, appTallyoKey),

  /** The data of an analytics-SDK push rewritten for the app; when unreadable, the data marked "AppTallyo". */
  appTallyoData(message: FirebaseMessage): Readonly<Record<string, unknown>> {
    try {
      const { root, display } = appTallyoDisplay(message);
      const uri = optionalText(display.w, '"qzpl.d.w"');
      const metricId = root.a;
      if (typeof metricId !== 'string') throw new TypeError('"qzpl.a" is not a text');
      return Object.freeze({
        type: 'AppTallyo',
        uri: uri ?? null,
        metricid: metricId,
        qzpl: message.data[appTallyoKey],
      });
    } catch {
      return Object.freeze({ ...message.data, type: 'AppTallyo' });
    }
  },

  /** The texts of an analytics-SDK push; when unreadable, those of the notification part (or none). */
  appTallyoDetails(message: FirebaseMessage): PushDetails | undefined {
    try {
      const { display } = appTallyoDisplay(message);
      return new PushDetails({
        title: optionalText(display.e, '"qzpl.d.e"'),
        body: optionalText(display.g, '"qzpl.d.g"'),
      });
    } catch {
      return message.notification === undefined ? undefined : FcmNotificationExt.details(message.notification);
    }
  },

  asFcmPush(message: FirebaseMessage): FcmRemotePush {
    const appTallyo = FcmMessageExt.isAppTallyo(message);
    const part = message.notification;
    return new FcmRemotePush({
      messageId: message.messageId,
      from: message.from,
      ttl: message.ttl,
      sentTime: message.sentTime,
      data: appTallyo ? FcmMessageExt.appTallyoData(message) : message.data,
      details: appTallyo
        ? FcmMessageExt.appTallyoDetails(message)
        : part === undefined
          ? undefined
          : FcmNotificationExt.details(part),
      notification: part?.android === undefined ? undefined : new FcmAndroidNotification(part.android),
    });
  },
};
