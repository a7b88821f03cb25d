import { logger } from '@packages/qo-logger';

import type { LocalPushConfig } from './local-push-config';
import type { PushConnector } from './push-connector';
import type { RemotePush } from './remote-push';

/** Started by the push service with a message that arrived while the app was not running. */
export type BackgroundPushHandler = (message: unknown) => Promise<void>;

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The push library's entry points. This build runs where no push service exists (the browser build and
 * tests), so `init` finds no service: both flags are false and there is no connector; start-up then uses a
 * `DummyPushConnector`. A native build puts the service connectors behind the same calls.
 */
class PingwellLibrary {
  private google: boolean | undefined;
  private huawei: boolean | undefined;
  private chosen: PushConnector | undefined;
  private config: LocalPushConfig | undefined;
  private background: BackgroundPushHandler | undefined;

  /** Whether Google services are present; unset before `init`. */
  get isGoogleServicesAvailable(): boolean | undefined {
    return this.google;
  }

  /** Whether Huawei services are present; unset before `init`. */
  get isHuaweiServicesAvailable(): boolean | undefined {
    return this.huawei;
  }

  /** Whether the Firebase connector was chosen. */
  get canUseFirebase(): boolean {
    return this.google === true && this.chosen !== undefined;
  }

  /** The connector `init` chose, if any. */
  get connector(): PushConnector | undefined {
    return this.chosen;
  }

  /** The local-notification settings `init` was given. */
  get localPushConfig(): LocalPushConfig | undefined {
    return this.config;
  }

  get backgroundHandler(): BackgroundPushHandler | undefined {
    return this.background;
  }

  async init(
    config: LocalPushConfig,
    options: { readonly backgroundHandler?: BackgroundPushHandler } = {},
  ): Promise<void> {
    this.config = config;
    this.google = false;
    this.huawei = false;
    this.chosen = undefined;
    this.background = options.backgroundHandler;
    logger.info('Pingwell: no push service in this build');
  }

  /**
   * A platform message as a push: `{ service: "firebase" | "huawei", data, notification? }`. Anything else
   * is not a push message of a known service and throws.
   */
  getPushFromDynamic(message: unknown): RemotePush {
    if (!isRecord(message) || !isRecord(message.data)) throw new TypeError('Not a push message');
    const data = message.data;
    switch (message.service) {
      case 'firebase': {
        const part = message.notification;
        const notification = isRecord(part)
          ? {
              title: typeof part.title === 'string' ? part.title : undefined,
              body: typeof part.body === 'string' ? part.body : undefined,
            }
          : undefined;
        return { kind: 'firebase', data, notification };
      }
      case 'huawei':
        return { kind: 'huawei', data };
      default:
        throw new TypeError(`Not a push message of a known service: ${String(message.service)}`);
    }
  }
}

export const Pingwell = new PingwellLibrary();
