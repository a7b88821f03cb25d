import type { HmsMessage } from '../bridges/huawei-push';
import { HmsNotification, type HmsNotificationFields } from '../models/hms-notification';
import { PushDetails } from '../models/push-details';
import { HmsRemotePush } from '../remote-push';

const texts = (values: readonly unknown[] | undefined): readonly string[] =>
  Object.freeze((values ?? []).map((value) => String(value)));

type HmsPart = NonNullable<HmsNotificationFields>;

export const HmsNotificationExt = {
  toHmsNotification: (part: HmsPart): HmsNotification => new HmsNotification(part),

  details: (part: HmsPart): PushDetails =>
    new PushDetails({
      title: part.title,
      titleLocArgs: texts(part.titleLocalizationArgs),
      titleLocKey: part.titleLocalizationKey,
      body: part.body,
      bodyLocArgs: texts(part.bodyLocalizationArgs),
      bodyLocKey: part.bodyLocalizationKey,
    }),
};

export const HmsMessageExt = {
  /** Fails only on a sent time outside the range of dates. */
  asHmsPush(message: HmsMessage): HmsRemotePush {
    let sentTime: Date | undefined;
    if (message.sentTime !== undefined) {
      sentTime = new Date(message.sentTime);
      if (Number.isNaN(sentTime.getTime())) throw new RangeError('The sent time is outside the range of dates');
    }
    const part = message.notification;
    return new HmsRemotePush({
      messageId: message.messageId,
      from: message.from,
      ttl: message.ttl,
      sentTime,
      data: Object.freeze({ ...message.data }),
      notification: part === undefined ? undefined : HmsNotificationExt.toHmsNotification(part),
      details: part === undefined ? undefined : HmsNotificationExt.details(part),
    });
  },
};
