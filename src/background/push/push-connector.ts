import type { StateHolder } from '@core/registry';

import type { PushAuthStatus } from './models/push-auth-status';
import type { PushProvider } from './models/push-provider';
import type { RemotePush } from './remote-push';

/** Started by the push service, in a context of its own, with a message that arrived while the app was not running. */
export type BackgroundPushHandler = (message: unknown) => Promise<void>;

/** One push service, as the app talks to it. */
export interface PushConnector {
  readonly provider: PushProvider;
  /** The current push token; undefined until the service gives one. */
  readonly token: StateHolder<string | undefined>;
  /** Subscribes to the token, to pushes received in the foreground and to opened system notifications. */
  configure(onMessage: (push: RemotePush) => void, onResume: (push: RemotePush) => void): Promise<void>;
  /** The push that launched the app. */
  initialPush(): Promise<RemotePush | undefined>;
  /** Asks for the notification permission; true when it is granted. */
  requestPermissions(): Promise<boolean>;
  getAuthorizationStatus(): Promise<PushAuthStatus>;
  setBackgroundCallback(handler: BackgroundPushHandler): void;
}
