import type { HmsNotificationFields } from '../models/hms-notification';

export interface HmsMessageFields {
  readonly messageId?: string;
  readonly from?: string;
  readonly ttl?: number;
  /** Milliseconds since the epoch. */
  readonly sentTime?: number;
  readonly data?: Readonly<Record<string, unknown>>;
  readonly notification?: HmsNotificationFields;
}

/** A message of Huawei Push Kit, as the app's Huawei bridge delivers it. */
export class HmsMessage {
  readonly messageId: string | undefined;
  readonly from: string | undefined;
  readonly ttl: number | undefined;
  readonly sentTime: number | undefined;
  readonly data: Readonly<Record<string, unknown>> | undefined;
  readonly notification: HmsNotificationFields | undefined;

  constructor(fields: HmsMessageFields = {}) {
    this.messageId = fields.messageId;
    this.from = fields.from;
    this.ttl = fields.ttl;
    this.sentTime = fields.sentTime;
    this.data = fields.data;
    this.notification = fields.notification;
    Object.freeze(this);
  }
}

type Unsubscribe = () => void;

/** The Huawei Push Kit client. */
export interface HuaweiPushClient {
  onTokenReceived(listener: (token: string) => void): Unsubscribe;
  /** Asks for a token; the service answers on the token stream. */
  getToken(scope: string): Promise<void>;
  onMessageReceived(listener: (message: HmsMessage) => void): Unsubscribe;
  onNotificationOpenedApp(listener: (message: HmsMessage) => void): Unsubscribe;
  /** Resolves with the service's answer to the registration. */
  registerBackgroundMessageHandler(handler: (message: HmsMessage) => Promise<void>): Promise<unknown>;
}
