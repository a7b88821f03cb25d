import { localNotifications } from './bridges/local-notifications-facility';
import { FirebaseMessage } from './bridges/firebase-messaging';
import { HmsMessage } from './bridges/huawei-push';
import { pushServices } from './bridges/push-services';
import { FirebasePushConnector } from './connectors/firebase-push-connector';
import { HuaweiPushConnector } from './connectors/huawei-push-connector';
import type { LocalPushConfig } from './local-push-config';
import { LocalPushController } from './local-push-controller';
import type { BackgroundPushHandler, PushConnector } from './push-connector';
import { FcmMessageExt } from './readers/fcm-message-ext';
import { HmsMessageExt } from './readers/hms-message-ext';
import type { RemotePush } from './remote-push';

/**
 * The push library: one connector for the device's push service and the local display. Its state exists
 * once per execution context, so the background handler's context has its own.
 */
class PingwellLibrary {
  private chosen: PushConnector | undefined;
  private controller: LocalPushController | undefined;
  private firebase = false;
  private hms = false;
  private google: boolean | undefined;
  private huawei: boolean | undefined;

  /** The connector `init` chose; undefined when no push service was found or `init` failed. */
  get connector(): PushConnector | undefined {
    return this.chosen;
  }

  get localPushController(): LocalPushController | undefined {
    return this.controller;
  }

  /** What the last `init` found of Google services; undefined before it asked. */
  get isGoogleServicesAvailable(): boolean | undefined {
    return this.google;
  }

  /** What the last `init` found of Huawei services; undefined before it asked (or when Google's were found). */
  get isHuaweiServicesAvailable(): boolean | undefined {
    return this.huawei;
  }

  /** True once `init` chose the Firebase connector. */
  get canUseFirebase(): boolean {
    return this.firebase;
  }

  /** True once `init` chose the Huawei connector. */
  get canUseHms(): boolean {
    return this.hms;
  }

  /**
   * Prepares the local display, then picks Firebase where Google services exist, else Huawei where Huawei
   * services exist, else no connector. Fails with the error of the first step that failed.
   */
  async init(config: LocalPushConfig, backgroundHandler?: BackgroundPushHandler): Promise<void> {
    this.chosen = undefined;
    this.firebase = false;
    this.hms = false;
    this.google = undefined;
    this.huawei = undefined;
    const controller = new LocalPushController(localNotifications(), config.channel, config.icon);
    this.controller = controller;
    await controller.init();

    const services = pushServices();
    const localController = () => this.controller;
    this.google = await services.isGoogleServicesAvailable();
    if (!this.google) this.huawei = await services.isHuaweiServicesAvailable();
    if (this.google) {
      const firebase = services.firebase();
      if (!firebase.hasDefaultApp()) await firebase.initializeDefaultApp();
      this.firebase = true;
      this.chosen = new FirebasePushConnector(firebase.messaging(), localController);
    } else if (this.huawei) {
      this.hms = true;
      this.chosen = new HuaweiPushConnector(services.huawei(), localController);
    } else {
      return;
    }
    if (backgroundHandler !== undefined) this.chosen.setBackgroundCallback(backgroundHandler);
  }

  /** A platform message of either service as a push; any other value fails. */
  getPushFromDynamic(message: unknown): RemotePush {
    if (message instanceof HmsMessage) return HmsMessageExt.asHmsPush(message);
    if (message instanceof FirebaseMessage) return FcmMessageExt.asFcmPush(message);
    throw new Error('Unknown message type');
  }
}

export const Pingwell = new PingwellLibrary();
