/*
 * Adapts Firebase messaging to the app's push connector, turning its messages into RemotePush
 * values and its permission answers into the app's own statuses. `configure` wires the listeners
 * and then makes sure a token is known; the token holder is fed both by refreshes and by that
 * first request. The launch push comes from Firebase or, failing that, from the local display.
 */
import { stackOf } from '@core/errors/stack-of';
import { StateHolder } from '@core/registry';

import type { FirebaseAuthorizationStatus, FirebaseMessagingClient } from '../bridges/firebase-messaging';
import type { LocalPushController } from '../local-push-controller';
import { PingwellError } from '../models/pingwell-error';
import type { PushAuthStatus } from '../models/push-auth-status';
import type { BackgroundPushHandler, PushConnector } from '../push-connector';
import { FcmMessageExt } from '../readers/fcm-message-ext';
import type { RemotePush } from '../remote-push';

const statuses: Readonly<Record<FirebaseAuthorizationStatus, PushAuthStatus>> = {
  authorized: 'authorized',
  denied: 'denied',
  notDetermined: 'notDetermined',
  provisional: 'provisional',
};

export class FirebasePushConnector implements PushConnector {
  readonly provider = 'fcm';
  readonly token = new StateHolder<string | undefined>(undefined);

  constructor(
    private readonly messaging: FirebaseMessagingClient,
    /** The context's local display, whose launch push stands in when Firebase has none. */
    private readonly localPushController: () => LocalPushController | undefined,
  ) {}

  async configure(onMessage: (push: RemotePush) => void, onResume: (push: RemotePush) => void): Promise<void> {
    // Registered before the first await, so a token that arrives during the support check is kept
    // and the request further down is skipped.
    this.messaging.onTokenRefresh((token) => this.token.setState(token));
    // On an unsupported device `configure` rejects here, before either message listener is
    // attached.
    if (!(await this.messaging.isSupported())) throw PingwellError.fcmIsNotSupported();
    this.messaging.onMessage((message) => onMessage(FcmMessageExt.asFcmPush(message)));
    this.messaging.onMessageOpenedApp((message) => onResume(FcmMessageExt.asFcmPush(message)));
    if (this.token.state !== undefined) return;
    try {
      this.token.setState(await this.messaging.getToken());
    } catch (error) {
      throw PingwellError.canNotGetFcmToken(error, stackOf(error));
    }
  }

  async initialPush(): Promise<RemotePush | undefined> {
    // Firebase's launch message wins; the local controller is looked up only without one, at call
    // time, and may itself be absent.
    const message = await this.messaging.getInitialMessage();
    if (message !== undefined) return FcmMessageExt.asFcmPush(message);
    return this.localPushController()?.getInitialPush();
  }

  async requestPermissions(): Promise<boolean> {
    const status = await this.messaging.requestPermission({
      alert: true,
      announcement: false,
      badge: true,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
      sound: true,
    });
    // Only full authorization counts: a provisional status gives false here, while
    // `getAuthorizationStatus` reports it as provisional.
    return statuses[status] === 'authorized';
  }

  async getAuthorizationStatus(): Promise<PushAuthStatus> {
    return statuses[await this.messaging.getNotificationSettings()];
  }

  setBackgroundCallback(handler: BackgroundPushHandler): void {
    // The handler gets the message as Firebase delivers it, without the `asFcmPush` conversion
    // used for the other listeners.
    this.messaging.setBackgroundMessageHandler(handler);
  }
}
