/*
 * Adapts the Huawei push client to the app's push connector, converting its messages into
 * RemotePush values. The token reaches the holder through a listener, not as the result of the
 * request for it, so `configure` must attach that listener first. Permission calls answer with
 * fixed values and never ask the client.
 */
import { developerLog } from '@core/network/developer-log';
import { StateHolder } from '@core/registry';

import type { HuaweiPushClient } from '../bridges/huawei-push';
import type { LocalPushController } from '../local-push-controller';
import type { PushAuthStatus } from '../models/push-auth-status';
import type { BackgroundPushHandler, PushConnector } from '../push-connector';
import { HmsMessageExt } from '../readers/hms-message-ext';
import type { RemotePush } from '../remote-push';

export class HuaweiPushConnector implements PushConnector {
  readonly provider = 'hms';
  readonly token = new StateHolder<string | undefined>(undefined);

  constructor(
    private readonly client: HuaweiPushClient,
    /** The context's local display: Huawei's launch push is only ever a tapped local notification. */
    private readonly localPushController: () => LocalPushController | undefined,
  ) {}

  async configure(onMessage: (push: RemotePush) => void, onResume: (push: RemotePush) => void): Promise<void> {
    this.client.onTokenReceived((token) => this.token.setState(token));
    // The result is ignored, as the listener above stores the token. If this rejects, `configure`
    // rejects too and the message listeners below are never attached.
    await this.client.getToken('HMS');
    this.client.onMessageReceived((message) => onMessage(HmsMessageExt.asHmsPush(message)));
    this.client.onNotificationOpenedApp((message) => {
      developerLog('onNotificationOpenedApp');
      onResume(HmsMessageExt.asHmsPush(message));
    });
  }

  async initialPush(): Promise<RemotePush | undefined> {
    return this.localPushController()?.getInitialPush();
  }

  requestPermissions(): Promise<boolean> {
    return Promise.resolve(true);
  }

  getAuthorizationStatus(): Promise<PushAuthStatus> {
    return Promise.resolve('authorized');
  }

  setBackgroundCallback(handler: BackgroundPushHandler): void {
    // The method returns without waiting for the registration. Both outcomes are only logged, so a
    // refusal does not reach the caller or become an unhandled rejection.
    this.client.registerBackgroundMessageHandler(handler).then(
      (result) => developerLog(`HMS backgroundMessageHandler registered: ${String(result)}`),
      (error: unknown) => developerLog(`ERR HMS ${String(error)} ${error instanceof Error ? (error.stack ?? '') : ''}`),
    );
  }
}
