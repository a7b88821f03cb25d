/*
 * Checks which connector the push library picks and how each connector behaves, with fakes in
 * place of the platform services. The `init` tests install fake services and notifications first,
 * because `init` looks both up on every run. `Pingwell` is one shared object, so what an `init`
 * leaves behind stays visible to later tests until the next `init`. The connector suites build
 * their connectors directly, call `configure`, then emit on the fake streams and look at the token
 * and the pushes that come out.
 */
import { FirebaseMessage } from './bridges/firebase-messaging';
import { HmsMessage } from './bridges/huawei-push';
import { setLocalNotifications } from './bridges/local-notifications-facility';
import { noPushServices, setPushServices } from './bridges/push-services';
import { DummyPushConnector } from './connectors/dummy-push-connector';
import { FirebasePushConnector } from './connectors/firebase-push-connector';
import { HuaweiPushConnector } from './connectors/huawei-push-connector';
import { localPushConfig } from './local-push-config';
import { PingwellError } from './models/pingwell-error';
import { Pingwell } from './pingwell';
import type { RemotePush } from './remote-push';
import { FakeLocalNotifications, fakePushServices } from './test-support/push-fakes';

let notifications: FakeLocalNotifications;

// A new fake for each test keeps an icon, launch payload or `failInit` set by one test out of the
// next.
beforeEach(() => {
  notifications = new FakeLocalNotifications();
  setLocalNotifications(notifications);
});

// Runs once after the last test; in between, the services set last stay installed, so a test that
// depends on them sets its own.
afterAll(() => setPushServices(noPushServices));

/**
 * Shared by all rows and compared by identity, so its result never matters.
 */
const background = jest.fn(() => Promise.resolve());

describe('Pingwell.init', () => {
  // The last pair is the expected `canUseFirebase` and `canUseHms`. In the first row both services
  // exist and Google wins, giving `[true, false]`; `init` does not even ask about Huawei then.
  it.each([
    ['Google and Huawei services', true, true, FirebasePushConnector, [true, false]],
    ['only Huawei services', false, true, HuaweiPushConnector, [false, true]],
    ['neither service', false, false, undefined, [false, false]],
  ] as const)('with %s picks its connector', async (_, google, huawei, expected, [firebase, hms]) => {
    const fakes = fakePushServices({ google, huawei });
    setPushServices(fakes.services);

    await Pingwell.init(localPushConfig, background);

    // `toBeInstanceOf` needs a constructor, so the row without a service is checked apart.
    if (expected === undefined) expect(Pingwell.connector).toBeUndefined();
    else expect(Pingwell.connector).toBeInstanceOf(expected);
    expect([Pingwell.canUseFirebase, Pingwell.canUseHms]).toEqual([firebase, hms]);
    expect(notifications.icon).toBe('ic_notification');
    // Holds for the row without a service too, because `init` creates the controller before it
    // asks for services.
    expect(Pingwell.localPushController).toBeDefined();
    // The background handler reaches the chosen service only.
    expect(fakes.messaging.backgroundHandler).toBe(firebase ? background : undefined);
    expect(fakes.huawei.backgroundHandler).toBe(hms ? background : undefined);
    // `init` makes the default app on the Firebase branch alone, and only when there is none yet,
    // hence 1 or 0.
    expect(fakes.firebase.initialized).toBe(firebase ? 1 : 0);
  });

  it('chooses no connector when the local notifications cannot start, though a service exists', async () => {
    setPushServices(fakePushServices({ google: true, huawei: true }).services);
    // Makes the controller's own `init` reject, which comes before any service is looked up, so
    // the two available services play no part.
    notifications.failInit = true;

    await expect(Pingwell.init(localPushConfig)).rejects.toThrow('no notification service');

    // `init` clears the connector and flags before its first await, so a failed run cannot leave
    // an earlier choice in place.
    expect(Pingwell.connector).toBeUndefined();
    expect(Pingwell.canUseFirebase).toBe(false);
    // The controller is stored before it is initialised and therefore outlives the failure.
    expect(Pingwell.localPushController).toBeDefined();
  });

  it('turns platform messages into pushes and refuses anything else', () => {
    expect(Pingwell.getPushFromDynamic(new FirebaseMessage({ data: { a: '1' } })).type).toBe('Fcm');
    expect(Pingwell.getPushFromDynamic(new HmsMessage({ data: { a: 1 } })).type).toBe('Hms');
    // The class decides, not the shape: a plain object with `data` matches neither `instanceof`
    // check.
    expect(() => Pingwell.getPushFromDynamic({ data: {} })).toThrow('Unknown message type');
  });
});

describe('DummyPushConnector', () => {
  it('receives nothing and reports the permission as given', async () => {
    const dummy = new DummyPushConnector();
    await dummy.configure(jest.fn(), jest.fn());
    expect([dummy.provider, dummy.token.state, await dummy.initialPush()]).toEqual(['empty', undefined, undefined]);
    expect([await dummy.getAuthorizationStatus(), await dummy.requestPermissions()]).toEqual(['authorized', true]);
  });
});

describe('FirebasePushConnector', () => {
  function connector() {
    const fakes = fakePushServices({ google: true, huawei: false });
    const local = new FakeLocalNotifications();
    setLocalNotifications(local);
    const received: RemotePush[] = [];
    const opened: RemotePush[] = [];
    // The controller is passed as a function and read when needed, so the connector sees one that
    // a later `Pingwell.init` creates.
    const fcm = new FirebasePushConnector(fakes.messaging, () => Pingwell.localPushController);
    // Left for the test to call, so that it can first change what the messaging fake answers.
    const configure = () =>
      fcm.configure(
        (push) => received.push(push),
        (push) => opened.push(push),
      );
    return { fcm, messaging: fakes.messaging, local, received, opened, configure };
  }

  it('asks for the token only when no refresh has delivered one during set-up', async () => {
    const early = connector();
    // Emits while `configure` is still checking for support. The token is caught only if the
    // refresh subscription already exists by then; subscribing after the check would lose
    // "refreshed" and lead to one token request instead of 0.
    early.messaging.duringSupportCheck = () => early.messaging.tokens.emit('refreshed');
    await early.configure();
    expect([early.fcm.token.state, early.messaging.tokenRequests]).toEqual(['refreshed', 0]);

    const late = connector();
    await late.configure();
    expect([late.fcm.token.state, late.messaging.tokenRequests]).toEqual(['fcm-token', 1]);
    // A refresh replaces the token obtained by the request, so the newest value wins.
    late.messaging.tokens.emit('next');
    expect(late.fcm.token.state).toBe('next');
  });

  it('passes foreground and opened messages on as pushes', async () => {
    const { messaging, received, opened, configure } = connector();
    await configure();
    messaging.messages.emit(new FirebaseMessage({ messageId: 'a' }));
    messaging.opened.emit(new FirebaseMessage({ messageId: 'b' }));
    expect(received.map((push) => push.messageId)).toEqual(['a']);
    expect(opened.map((push) => push.messageId)).toEqual(['b']);
  });

  it('fails as not supported but still follows token refreshes, delivering no pushes', async () => {
    const { fcm, messaging, received, opened, configure } = connector();
    messaging.supported = false;
    await expect(configure()).rejects.toEqual(PingwellError.fcmIsNotSupported());
    messaging.tokens.emit('late-token');
    messaging.messages.emit(new FirebaseMessage());
    messaging.opened.emit(new FirebaseMessage());
    // The token subscription comes before the support check and so survives it, while messages,
    // opened pushes and the token request depend on its success.
    expect([fcm.token.state, received.length, opened.length, messaging.tokenRequests]).toEqual(['late-token', 0, 0, 0]);
  });

  it('wraps a failed token request, keeping the subscriptions', async () => {
    const { messaging, received, configure } = connector();
    const cause = new Error('offline');
    messaging.tokenAnswer = () => Promise.reject(cause);
    // Turns the rejection into a value, so that the kind and the wrapped cause can both be checked
    // on the same error.
    const failure = await configure().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PingwellError);
    expect((failure as PingwellError).kind).toBe('CanNotGetFcmToken');
    expect((failure as PingwellError).error).toBe(cause);
    // Emitted after the failure: a missing token must not stop pushes from being delivered.
    messaging.messages.emit(new FirebaseMessage());
    expect(received).toHaveLength(1);
  });

  // Only "authorized" counts as granted here. "provisional" keeps its own status but gives false,
  // whereas `PushManager.getPermissionStatus` reads the same status as true.
  it.each([
    ['authorized', 'authorized', true],
    ['provisional', 'provisional', false],
    ['denied', 'denied', false],
    ['notDetermined', 'notDetermined', false],
  ] as const)('maps the permission answer %s', async (answer, status, granted) => {
    const { fcm, messaging } = connector();
    messaging.permission = answer;
    expect([await fcm.getAuthorizationStatus(), await fcm.requestPermissions()]).toEqual([status, granted]);
    // One entry in the list, although two methods were called: reading the status must not prompt
    // the user.
    expect(messaging.permissionRequests).toEqual([
      expect.objectContaining({ alert: true, badge: true, sound: true, provisional: false, criticalAlert: false }),
    ]);
  });

  it('takes the launch push from Firebase, else from the tapped local notification', async () => {
    const { fcm, messaging, local } = connector();
    // Has to follow `connector()`, which installs `local`; the controller made here wraps the
    // notifications installed at that moment.
    await Pingwell.init(localPushConfig);
    expect(await fcm.initialPush()).toBeUndefined();

    // The payload of a local notification is a push written as JSON, with `type` naming the kind
    // of push to rebuild.
    local.launchPayload = JSON.stringify({ type: 'Fcm', messageId: 'local' });
    expect((await fcm.initialPush())?.messageId).toBe('local');

    // The local payload is still set, so this shows that Firebase's message takes precedence over
    // it.
    messaging.initialMessage = new FirebaseMessage({ messageId: 'remote' });
    expect((await fcm.initialPush())?.messageId).toBe('remote');
  });
});

describe('HuaweiPushConnector', () => {
  it('asks for an "HMS" token that arrives on the stream and passes messages on', async () => {
    const fakes = fakePushServices({ google: false, huawei: true });
    // Without a local controller there is no tapped notification to fall back on, which is why
    // `initialPush` gives undefined below.
    const hms = new HuaweiPushConnector(fakes.huawei, () => undefined);
    const received: RemotePush[] = [];
    const opened: RemotePush[] = [];
    await hms.configure(
      (push) => received.push(push),
      (push) => opened.push(push),
    );
    // The token comes through the stream, not as the answer to the request, so it is emitted once
    // `configure` has subscribed.
    fakes.huawei.tokens.emit('hms-token');
    fakes.huawei.messages.emit(new HmsMessage({ messageId: 'a' }));
    fakes.huawei.opened.emit(new HmsMessage({ messageId: 'b' }));

    expect(fakes.huawei.tokenScopes).toEqual(['HMS']);
    expect(hms.token.state).toBe('hms-token');
    expect([received[0]?.messageId, opened[0]?.messageId]).toEqual(['a', 'b']);
    expect([await hms.getAuthorizationStatus(), await hms.requestPermissions(), await hms.initialPush()]).toEqual([
      'authorized',
      true,
      undefined,
    ]);
  });
});
