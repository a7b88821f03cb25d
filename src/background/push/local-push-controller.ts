import { isJsonObject } from '@core/json';
import { logger } from '@packages/qo-logger';

import type { AndroidNotificationDetails, LocalNotifications } from './bridges/local-notifications';
import type { NotificationChannelConfig } from './local-push-config';
import { SingleListenerStream } from './opened-stream';
import { RemotePush } from './remote-push';

/** The visible texts of a Huawei push: its data's "alert" holds them as JSON text. */
interface HmsAlert {
  readonly title: string;
  readonly body: string;
}

function extractHmsAlert(data: Readonly<Record<string, unknown>>): HmsAlert | undefined {
  const alert = data.alert;
  if (typeof alert !== 'string') return undefined;
  try {
    const json: unknown = JSON.parse(alert);
    if (!isJsonObject(json) || typeof json.title !== 'string' || typeof json.body !== 'string') return undefined;
    return { title: json.title, body: json.body };
  } catch {
    return undefined;
  }
}

function extractFromString(payload: string | undefined): RemotePush | undefined {
  if (payload === undefined) return undefined;
  try {
    return RemotePush.fromJson(JSON.parse(payload));
  } catch {
    return undefined;
  }
}

/** The local notification id of a push: its value hash, non-negative and within a signed 32-bit integer. */
export function notificationIdOf(push: RemotePush): number {
  return push.hashCode() & 0x7fffffff;
}

/**
 * Shows pushes as local notifications on one Android channel, keeps each push as its notification's payload
 * and turns a tapped notification back into the push.
 */
export class LocalPushController {
  readonly openedStream = new SingleListenerStream<RemotePush>();

  constructor(
    private readonly facility: LocalNotifications,
    private readonly channel: NotificationChannelConfig,
    private readonly icon: string,
  ) {}

  init(): Promise<void> {
    return this.facility.initialize({ android: { defaultIcon: this.icon } }, (payload) => this.onDidReceive(payload));
  }

  /** True when a notification was shown; false when there was nothing to show or showing failed. Never fails. */
  async displayPush(push: RemotePush): Promise<boolean> {
    try {
      const texts = RemotePush.mapOrNull<{ title: string; body: string | undefined } | undefined>(push, {
        fcm: (fcm) => {
          const title = fcm.details?.title;
          return title === undefined ? undefined : { title, body: fcm.details?.body };
        },
        hms: (hms) => extractHmsAlert(hms.data),
      });
      if (texts === undefined) return false;
      await this.show(texts.title, texts.body, push);
      return true;
    } catch (error) {
      logger.warning('🔻 Local notification is not shown', error);
      return false;
    }
  }

  /** The push kept in the notification whose tap launched the app. */
  async getInitialPush(): Promise<RemotePush | undefined> {
    const details = await this.facility.getLaunchDetails();
    return extractFromString(details?.didLaunchApp === true ? details.payload : undefined);
  }

  private show(title: string, body: string | undefined, push: RemotePush): Promise<void> {
    return this.facility.show(
      notificationIdOf(push),
      title,
      body,
      this.androidDetails(),
      JSON.stringify(push.toJson()),
    );
  }

  private androidDetails(): AndroidNotificationDetails {
    return {
      channelId: this.channel.id,
      channelName: this.channel.name,
      channelDescription: undefined,
      importance: 3,
      priority: 0,
      audioAttributesUsage: 5,
      playSound: true,
      enableVibration: true,
      enableLights: false,
      channelShowBadge: true,
      autoCancel: true,
      ongoing: false,
      onlyAlertOnce: false,
      showWhen: true,
      channelAction: 'createIfNotExists',
      setAsGroupSummary: false,
      showProgress: false,
      maxProgress: 0,
      progress: 0,
      usesChronometer: false,
      fullScreenIntent: false,
      colorized: false,
      groupAlertBehavior: 'all',
    };
  }

  private onDidReceive(payload: string | undefined): void {
    const push = extractFromString(payload);
    if (push !== undefined) this.openedStream.add(push);
  }
}
