import { AppPush } from './push/app-push';
import { AppPushExt } from './push/app-push-ext';
import { DummyPushConnector } from './push/connectors/dummy-push-connector';
import { localPushConfig } from './push/local-push-config';
import { Pingwell } from './push/pingwell';
import { NotificationPayloadMessenger } from './push/payloads/notification-payload';

/** Shows the push where the system does not; true when it was shown (by the app or the system). */
async function show(push: AppPush): Promise<boolean> {
  const message = push.message;
  const display = (): Promise<boolean> => Pingwell.localPushController?.displayPush(message) ?? Promise.resolve(false);
  switch (message.type) {
    case 'Apns':
      return false;
    case 'Fcm':
      // The system shows a message with a notification part by itself.
      if (message.notification !== undefined) return true;
      return push.payload instanceof NotificationPayloadMessenger ? display() : false;
    case 'Hms':
      return display();
  }
}

/**
 * The background push entry: the push service starts it with a message that arrived while the app was not
 * running, in a context of its own that shares nothing with the app. It reports the push as received (and
 * shown) into the stored analytics queue and shows it as a local notification where the system does not.
 * Errors are not caught: they belong to the push service.
 */
export async function callbackDispatcher(message: unknown): Promise<void> {
  if (message === undefined || message === null) return;
  await Pingwell.init(localPushConfig);
  const remote = Pingwell.getPushFromDynamic(message);
  const provider = (Pingwell.connector ?? new DummyPushConnector()).provider;
  const push = AppPush.fromRemotePush(remote, provider, true);
  await AppPushExt.onReceived(push);
  if (push.skip) return;
  if (await show(push)) await AppPushExt.onShown(push);
}
