import type {
  FirebaseAuthorizationStatus,
  FirebaseBridge,
  FirebaseMessage,
  FirebaseMessagingClient,
} from '../bridges/firebase-messaging';
import type { HmsMessage, HuaweiPushClient } from '../bridges/huawei-push';
import type { AndroidNotificationDetails, LocalNotifications } from '../bridges/local-notifications';
import type { PushServices } from '../bridges/push-services';

/** Listeners of one event kind, delivered by hand. */
class Emitter<T> {
  private readonly listeners: ((item: T) => void)[] = [];

  listen = (listener: (item: T) => void): (() => void) => {
    this.listeners.push(listener);
    return () => this.listeners.splice(this.listeners.indexOf(listener), 1);
  };

  emit(item: T): void {
    for (const listener of [...this.listeners]) listener(item);
  }
}

export interface ShownNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string | undefined;
  readonly android: AndroidNotificationDetails;
  readonly payload: string;
}

/** Local notifications that record what they show and let the test tap them. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly shown: ShownNotification[] = [];
  icon: string | undefined;
  failInit = false;
  failShow = false;
  launchPayload: string | undefined;
  private onTap: ((payload: string | undefined) => void) | undefined;

  initialize(settings: { android: { defaultIcon: string } }, onTap: (payload: string | undefined) => void) {
    if (this.failInit) return Promise.reject(new Error('no notification service'));
    this.icon = settings.android.defaultIcon;
    this.onTap = onTap;
    return Promise.resolve();
  }

  show(id: number, title: string, body: string | undefined, android: AndroidNotificationDetails, payload: string) {
    if (this.failShow) return Promise.reject(new Error('notifications are off'));
    this.shown.push({ id, title, body, android, payload });
    return Promise.resolve();
  }

  getLaunchDetails() {
    return Promise.resolve({ didLaunchApp: this.launchPayload !== undefined, payload: this.launchPayload });
  }

  tap(payload: string | undefined): void {
    this.onTap?.(payload);
  }
}

/** A Firebase messaging client answering as the test scripts it. */
export class FakeFirebaseMessaging implements FirebaseMessagingClient {
  supported = true;
  tokenAnswer: () => Promise<string | undefined> = () => Promise.resolve('fcm-token');
  permission: FirebaseAuthorizationStatus = 'authorized';
  initialMessage: FirebaseMessage | undefined;
  tokenRequests = 0;
  permissionRequests: unknown[] = [];
  backgroundHandler: ((message: FirebaseMessage) => Promise<void>) | undefined;
  /** Runs while `isSupported` is being answered, so a refresh can arrive in the middle of set-up. */
  duringSupportCheck: () => void = () => {};
  readonly tokens = new Emitter<string>();
  readonly messages = new Emitter<FirebaseMessage>();
  readonly opened = new Emitter<FirebaseMessage>();

  onTokenRefresh = this.tokens.listen;
  onMessage = this.messages.listen;
  onMessageOpenedApp = this.opened.listen;

  isSupported() {
    this.duringSupportCheck();
    return Promise.resolve(this.supported);
  }

  getToken() {
    this.tokenRequests += 1;
    return this.tokenAnswer();
  }

  getInitialMessage() {
    return Promise.resolve(this.initialMessage);
  }

  requestPermission(request: unknown) {
    this.permissionRequests.push(request);
    return Promise.resolve(this.permission);
  }

  getNotificationSettings() {
    return Promise.resolve(this.permission);
  }

  setBackgroundMessageHandler(handler: (message: FirebaseMessage) => Promise<void>) {
    this.backgroundHandler = handler;
  }
}

/** A Huawei Push Kit client answering as the test scripts it. */
export class FakeHuaweiPush implements HuaweiPushClient {
  tokenScopes: string[] = [];
  backgroundHandler: ((message: HmsMessage) => Promise<void>) | undefined;
  readonly tokens = new Emitter<string>();
  readonly messages = new Emitter<HmsMessage>();
  readonly opened = new Emitter<HmsMessage>();

  onTokenReceived = this.tokens.listen;
  onMessageReceived = this.messages.listen;
  onNotificationOpenedApp = this.opened.listen;

  getToken(scope: string) {
    this.tokenScopes.push(scope);
    return Promise.resolve();
  }

  registerBackgroundMessageHandler(handler: (message: HmsMessage) => Promise<void>) {
    this.backgroundHandler = handler;
    return Promise.resolve(true);
  }
}

/** Firebase with its default app made on demand. */
export class FakeFirebase implements FirebaseBridge {
  defaultApp = false;
  initialized = 0;

  constructor(private readonly client: FakeFirebaseMessaging) {}

  hasDefaultApp(): boolean {
    return this.defaultApp;
  }

  initializeDefaultApp(): Promise<void> {
    this.initialized += 1;
    this.defaultApp = true;
    return Promise.resolve();
  }

  messaging(): FakeFirebaseMessaging {
    return this.client;
  }
}

/** The device's services: which exist, and Firebase's and Huawei's fakes. */
export function fakePushServices(options: { readonly google: boolean; readonly huawei: boolean }) {
  const messaging = new FakeFirebaseMessaging();
  const huawei = new FakeHuaweiPush();
  const firebase = new FakeFirebase(messaging);
  const services: PushServices = {
    isGoogleServicesAvailable: () => Promise.resolve(options.google),
    isHuaweiServicesAvailable: () => Promise.resolve(options.huawei),
    firebase: () => firebase,
    huawei: () => huawei,
  };
  return { services, messaging, huawei, firebase };
}
