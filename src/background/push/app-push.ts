import { stackOf } from '@core/errors/stack-of';
import { hashCombine, hashText, hashValue } from '@core/json';
import { logger } from '@packages/qo-logger';

import { PushDetails } from './models/push-details';
import { MessengerPayloadExt } from './payloads/messenger-payload-ext';
import {
  NotificationPayload,
  NotificationPayloadAppTallyo,
  NotificationPayloadDefault,
  NotificationPayloadMessenger,
} from './payloads/notification-payload';
import type { RemotePush } from './remote-push';

/** The payload of a push whose data could not be read. */
const unreadablePayload = new NotificationPayloadDefault({ type: '', metricid: 'untracked', deeplink: '' });

/** A messenger push with its display texts set where the local display reads them. */
function withMessengerTexts(message: RemotePush, payload: NotificationPayloadMessenger): RemotePush {
  const messenger = payload.messenger;
  const title = MessengerPayloadExt.alertTitle(messenger);
  const body = MessengerPayloadExt.alertBody(messenger);
  switch (message.type) {
    case 'Apns':
      return message;
    case 'Fcm':
      return message.copyWith({ details: new PushDetails({ title, body }) });
    case 'Hms':
      return message.copyWith({ data: Object.freeze({ ...message.data, alert: JSON.stringify({ title, body }) }) });
  }
}

/** A received push as the app sees it: the push, its provider's name, its payload and how to treat it. */
export class AppPush {
  private constructor(
    /** The push as received; a messenger push carries its display texts. */
    readonly message: RemotePush,
    /** The connector's provider name: "fcm", "apns", "hms" or "empty". */
    readonly provider: string,
    readonly payload: NotificationPayload,
    /** Neither shown nor handled. */
    readonly skip: boolean,
    /** Received by the background handler: its analytics events wait in the stored queue. */
    readonly postMode: boolean,
  ) {
    Object.freeze(this);
  }

  /** Never fails: a push whose data cannot be read is kept, skipped, with the default payload of type "". */
  static fromRemotePush(message: RemotePush, provider: string, postMode = false): AppPush {
    try {
      const payload = NotificationPayload.fromRawData(message.data);
      // The analytics SDK's pushes are never shown, nor handled while the app runs.
      if (payload instanceof NotificationPayloadAppTallyo)
        return new AppPush(message, provider, payload, true, postMode);
      if (!(payload instanceof NotificationPayloadMessenger))
        return new AppPush(message, provider, payload, false, postMode);
      // Read receipts are ignored.
      const skip = payload.messenger.message.client?.seenMarker !== undefined;
      return new AppPush(withMessengerTexts(message, payload), provider, payload, skip, postMode);
    } catch (error) {
      logger.warning('NotificationPayload parsing error', error, {
        stackTrace: stackOf(error),
      });
      return new AppPush(message, provider, unreadablePayload, true, postMode);
    }
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AppPush &&
      this.message.equals(other.message) &&
      this.provider === other.provider &&
      this.payload.equals(other.payload) &&
      this.skip === other.skip &&
      this.postMode === other.postMode
    );
  }

  hashCode(): number {
    let hash = this.message.hashCode();
    hash = hashCombine(hash, hashText(this.provider));
    hash = hashCombine(hash, this.payload.hashCode());
    hash = hashCombine(hash, hashValue(this.skip));
    return hashCombine(hash, hashValue(this.postMode));
  }
}
