import type { EventsManager } from '@core/events';
import { logger } from '@packages/qo-logger';

import { AppPush } from './app-push';
import { AppPushExt } from './app-push-ext';
import type { LocalPushController } from './local-push-controller';
import { MessengerUpdateChatListEvent } from './messenger-chat-list-event';
import { SingleListenerStream } from './opened-stream';
import type { PushService } from './payloads/push-service';
import { NotificationPayloadMessenger } from './payloads/notification-payload';
import type { PushConnector } from './push-connector';
import type { RemotePush } from './remote-push';

type PushListener = (push: AppPush) => void;

const services: Readonly<Record<string, PushService>> = { fcm: 'fcm', apns: 'apns', hms: 'hms' };

function report(name: string, sent: Promise<void>): void {
  sent.catch((error: unknown) => logger.warning(`🔻 Analytics ${name} not sent`, error));
}

/**
 * The app's side of the push library: turns the platform's pushes into `AppPush` values, reports them,
 * shows foreground pushes as local notifications, and hands every push the user opened to the launch view
 * (the one listener of its stream). The push that started the app waits until the launch has passed.
 */
export class PushManager {
  private readonly opened = new SingleListenerStream<AppPush>();
  private launchMessage: AppPush | undefined;

  constructor(
    readonly eventsManager: EventsManager,
    readonly connector: PushConnector,
    private readonly localPushController: () => LocalPushController | undefined = () => undefined,
  ) {}

  /** Hooks the connector's handlers up and keeps the push that opened the app. Throws the connector's error. */
  async setup(): Promise<void> {
    await this.connector.configure(
      (remote) => void this.onMessage(remote),
      (remote) => void this.onResume(remote),
    );
    this.localPushController()?.openedStream.listen((remote) => this.onOpenedPushFromLocal(remote));
    const initial = await this.connector.initialPush();
    if (initial !== undefined) this.launchMessage = this.appPushOf(initial);
  }

  /** Pushes the user opened, in order; those opened before the listener came are held for it. */
  listen(listener: PushListener): () => void {
    return this.opened.listen(listener);
  }

  /** Hands the push that opened the app, if any, to the stream once, whatever its skip mark. */
  moveLaunchMessage(): void {
    const push = this.launchMessage;
    if (push === undefined) return;
    this.launchMessage = undefined;
    report('PUSH_OPENED', AppPushExt.onOpened(push));
    this.opened.add(push);
  }

  /** False when denied, true when authorised or provisional, undefined when never asked. */
  async getPermissionStatus(): Promise<boolean | undefined> {
    const status = await this.connector.getAuthorizationStatus();
    if (status === 'denied') return false;
    if (status === 'notDetermined') return undefined;
    return true;
  }

  requestPermission(): Promise<boolean> {
    return this.connector.requestPermissions();
  }

  get token(): string {
    return this.connector.token.state ?? '';
  }

  get service(): PushService | undefined {
    return Object.hasOwn(services, this.connector.provider) ? services[this.connector.provider] : undefined;
  }

  get isEmptyConnector(): boolean {
    return this.connector.provider === 'empty';
  }

  private appPushOf(remote: RemotePush): AppPush {
    return AppPush.fromRemotePush(remote, this.connector.provider);
  }

  private async onMessage(remote: RemotePush): Promise<void> {
    try {
      const push = this.appPushOf(remote);
      await AppPushExt.onReceived(push);
      if (push.skip) return;
      if (push.payload instanceof NotificationPayloadMessenger) {
        this.eventsManager.fire(MessengerUpdateChatListEvent.updateChatList);
      }
      const local = this.localPushController();
      if (local !== undefined && (await local.displayPush(push.message))) await AppPushExt.onShown(push);
    } catch (error) {
      logger.warning('❌ A push received in the foreground was not handled', error);
    }
  }

  private async onResume(remote: RemotePush): Promise<void> {
    try {
      const push = this.appPushOf(remote);
      await AppPushExt.onReceived(push);
      if (push.skip) return;
      await AppPushExt.onOpened(push);
      this.opened.add(push);
    } catch (error) {
      logger.warning('❌ An opened push was not handled', error);
    }
  }

  private onOpenedPushFromLocal(remote: RemotePush): void {
    const push = this.appPushOf(remote);
    if (push.skip) return;
    report('PUSH_OPENED', AppPushExt.onOpened(push));
    this.opened.add(push);
  }
}
