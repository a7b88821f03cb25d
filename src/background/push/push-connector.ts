import type { RemotePush } from './remote-push';

export interface PushConnectorHandlers {
  /** A push that arrived while the app was in the foreground. */
  readonly onForeground: (push: RemotePush) => void;
  /** A push that the user opened from the system tray. */
  readonly onOpened: (push: RemotePush) => void;
}

/** One push service, as the app talks to it. */
export interface PushConnector {
  /** The service's name as analytics reports it: "fcm", "apns", "hms", or "empty" without a service. */
  readonly providerName: string;
  /** The push whose notification started the app, if it did. */
  initialPush(): Promise<RemotePush | undefined>;
  setup(handlers: PushConnectorHandlers): Promise<void>;
}

/** The connector of a device (or the browser build) without a push service: it never delivers anything. */
export class DummyPushConnector implements PushConnector {
  readonly providerName = 'empty';

  initialPush(): Promise<RemotePush | undefined> {
    return Promise.resolve(undefined);
  }

  setup(): Promise<void> {
    return Promise.resolve();
  }
}
