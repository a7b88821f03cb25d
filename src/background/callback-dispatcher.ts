import { AppPush } from './push/app-push';
import { AppPushExt } from './push/app-push-ext';
import { localPushConfig } from './push/local-push-config';
import { LocalPushController } from './push/local-push-controller';
import { Pingwell } from './push/pingwell';
import { DummyPushConnector } from './push/push-connector';

/**
 * The background push entry: the push service starts it with a message that arrived while the app was not
 * running, in a context of its own that shares nothing with the app. It reports the push as received (and
 * shown) into the stored analytics queue and shows it as a local notification where the service does not.
 * Errors are not caught: they belong to the push service.
 */
export async function callbackDispatcher(message: unknown): Promise<void> {
  if (message === undefined || message === null) return;
  await Pingwell.init(localPushConfig);
  const remote = Pingwell.getPushFromDynamic(message);
  const connector = Pingwell.connector ?? new DummyPushConnector();
  const push = AppPush.fromRemotePush(remote, connector.providerName, { postMode: true });
  await AppPushExt.onReceived(push);
  if (push.skip) return;
  switch (remote.kind) {
    case 'apns':
      return;
    case 'firebase':
      if (remote.notification !== undefined) {
        // The system shows a message with a notification part by itself.
        await AppPushExt.onShown(push);
      } else if (push.payload.kind === 'messenger' && (await LocalPushController.displayPush(push))) {
        await AppPushExt.onShown(push);
      }
      return;
    case 'huawei':
      if (await LocalPushController.displayPush(push)) await AppPushExt.onShown(push);
      return;
  }
}
