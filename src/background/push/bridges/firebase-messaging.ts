import type { FcmAndroidNotificationFields } from '../models/platform-notification-parts';

/** The notification part of a Firebase message, as the app's Firebase bridge gives it. */
export interface FirebaseNotification {
  readonly title?: string;
  readonly titleLocArgs?: readonly string[];
  readonly titleLocKey?: string;
  readonly body?: string;
  readonly bodyLocArgs?: readonly string[];
  readonly bodyLocKey?: string;
  /** Present on Android whenever the message has a notification part. */
  readonly android?: FcmAndroidNotificationFields;
}

export interface FirebaseMessageFields {
  readonly messageId?: string;
  readonly from?: string;
  readonly ttl?: number;
  readonly sentTime?: Date;
  readonly data?: Readonly<Record<string, string>>;
  readonly notification?: FirebaseNotification;
}

/** A message of Firebase Cloud Messaging, as the app's Firebase bridge delivers it. */
export class FirebaseMessage {
  readonly messageId: string | undefined;
  readonly from: string | undefined;
  readonly ttl: number | undefined;
  readonly sentTime: Date | undefined;
  readonly data: Readonly<Record<string, string>>;
  readonly notification: FirebaseNotification | undefined;

  constructor(fields: FirebaseMessageFields = {}) {
    this.messageId = fields.messageId;
    this.from = fields.from;
    this.ttl = fields.ttl;
    this.sentTime = fields.sentTime;
    this.data = Object.freeze({ ...fields.data });
    this.notification = fields.notification;
    Object.freeze(this);
  }
}

/** The notification permission as Firebase names it. */
export type FirebaseAuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export interface FirebasePermissionRequest {
  readonly alert: boolean;
  readonly announcement: boolean;
  readonly badge: boolean;
  readonly carPlay: boolean;
  readonly criticalAlert: boolean;
  readonly provisional: boolean;
  readonly sound: boolean;
}

type Unsubscribe = () => void;

/** The messaging client of the default Firebase app. */
export interface FirebaseMessagingClient {
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  isSupported(): Promise<boolean>;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: (message: FirebaseMessage) => void): Unsubscribe;
  /** Messages whose system notification the user opened while the app was in the background. */
  onMessageOpenedApp(listener: (message: FirebaseMessage) => void): Unsubscribe;
  getToken(): Promise<string | undefined>;
  /** The message whose system notification launched the app. */
  getInitialMessage(): Promise<FirebaseMessage | undefined>;
  requestPermission(request: FirebasePermissionRequest): Promise<FirebaseAuthorizationStatus>;
  /** The authorisation status of the current notification settings. */
  getNotificationSettings(): Promise<FirebaseAuthorizationStatus>;
  /** The service starts a context of its own for a message that arrives while the app is not running. */
  setBackgroundMessageHandler(handler: (message: FirebaseMessage) => Promise<void>): void;
}

/** Firebase itself: its default app and that app's messaging client. */
export interface FirebaseBridge {
  hasDefaultApp(): boolean;
  /** Initialises the default app with its default options. */
  initializeDefaultApp(): Promise<void>;
  messaging(): FirebaseMessagingClient;
}
