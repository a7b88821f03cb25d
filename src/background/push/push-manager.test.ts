/*
 * Follows pushes through `PushManager` from a scripted connector to the opened stream, the local
 * display and the analytics events. `setup` wires a manager to recording fakes; a test then runs
 * `manager.setup()`, which hands the manager's callbacks to the connector, and fires `message` or
 * `resume` as the platform would. The launch push takes a path of its own and waits for
 * `moveLaunchMessage`. Handling goes on after a callback returns, so tests call `settle` before
 * they read the recorded events.
 */
import { Analytics, type AnalyticsEvent } from '@core/analytics';
import { EventsManager } from '@core/events';
import { StateHolder } from '@core/registry';

import type { AppPush } from './app-push';
import { DummyPushConnector } from './connectors/dummy-push-connector';
import { MessengerUpdateChatListEvent } from './messenger-chat-list-event';
import type { PushAuthStatus } from './models/push-auth-status';
import type { PushConnector } from './push-connector';
import { PushManager } from './push-manager';
import { FcmRemotePush, type RemotePush } from './remote-push';
import type { LocalPushController } from './local-push-controller';
import { SingleListenerStream } from './opened-stream';

/** A connector the test drives: the initial push, foreground arrivals, opened notifications and the token. */
class ScriptedConnector implements PushConnector {
  readonly provider = 'fcm';
  readonly token = new StateHolder<string | undefined>(undefined);
  initial: RemotePush | undefined;
  status: PushAuthStatus = 'notDetermined';
  failConfigure = false;
  /**
   * Does nothing until `configure` replaces it, as does `resume`; a push fired before
   * `manager.setup()` would vanish without an error.
   */
  message: (push: RemotePush) => void = () => {};
  resume: (push: RemotePush) => void = () => {};

  async configure(onMessage: (push: RemotePush) => void, onResume: (push: RemotePush) => void) {
    // Throws before the callbacks are stored, so a failed connector stays deaf.
    if (this.failConfigure) throw new Error('messaging is not supported');
    this.message = onMessage;
    this.resume = onResume;
  }
  /**
   * Reads the field when called, so a test may set `initial` at any time before `manager.setup()`.
   */
  initialPush = async () => this.initial;
  requestPermissions = async () => true;
  getAuthorizationStatus = async () => this.status;
  setBackgroundCallback() {}
}

const deeplinkPush = (link: string) => new FcmRemotePush({ data: { type: 'Default', deeplink: link, metricid: 'm1' } });
/**
 * The kind of push the manager skips: it is neither shown locally nor, when tapped while the app
 * runs, put on the stream.
 */
const tallyoPush = () => new FcmRemotePush({ data: { type: 'AppTallyo', uri: 'app://orders', qzpl: '' } });
/**
 * Has no `type` on purpose. `NotificationPayload.fromRawData` then sees the `messenger` key, sets
 * the type to "Messenger" and parses the text, so the value must be a JSON string and not an
 * object.
 */
const messengerPush = () =>
  new FcmRemotePush({
    data: {
      messenger: JSON.stringify({
        Message: { ServerMessageInfo: { SeqNo: 1 }, ClientMessage: { Plain: { Text: { MessageText: 'Привет' } } } },
        ChatName: 'Заказ 1',
      }),
    },
  });

function setup(options: { withLocal?: boolean; shown?: boolean } = {}) {
  const sent: AnalyticsEvent[] = [];
  // Records each event in place of sending it; `sent` keeps them in call order.
  jest.spyOn(Analytics, 'event').mockImplementation(async (event) => void sent.push(event));
  const connector = new ScriptedConnector();
  const events = new EventsManager();
  const fired: object[] = [];
  events.on(MessengerUpdateChatListEvent, (event) => fired.push(event));
  const localOpened = new SingleListenerStream<RemotePush>();
  const displayed: RemotePush[] = [];
  // Offers just the two members these tests rely on, and the cast hides that from the compiler. If
  // the manager starts to use another controller member, add it here.
  const local = {
    openedStream: localOpened,
    displayPush: async (push: RemotePush) => {
      displayed.push(push);
      return options.shown ?? true;
    },
  } as unknown as LocalPushController;
  // The controller is handed over as a function; without `withLocal` it returns undefined and
  // nothing can be displayed.
  const manager = new PushManager(events, connector, () => (options.withLocal ? local : undefined));
  const opened: AppPush[] = [];
  const names = () => sent.map((event) => event.eventName);
  return { manager, connector, sent, names, opened, fired, displayed, localOpened };
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets work started by a
 * connector callback finish although nothing returns its promise.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Removes the spy on `Analytics.event`, which `setup` installs anew in each test.
afterEach(() => jest.restoreAllMocks());

describe('PushManager', () => {
  it('holds the launch push until the launch has passed, then hands it over once with "PUSH_OPENED"', async () => {
    const { manager, connector, names, opened } = setup();
    connector.initial = deeplinkPush('app://orders/1');
    await manager.setup();
    manager.listen((push) => opened.push(push));
    // Having a listener is not enough: the launch push stays back until `moveLaunchMessage`.
    expect(opened).toHaveLength(0);
    expect(names()).toEqual([]);

    manager.moveLaunchMessage();
    // The second call must find nothing left, or the same push would be opened twice.
    manager.moveLaunchMessage();
    await settle();
    expect(opened.map((push) => push.payload.toJson())).toEqual([
      expect.objectContaining({ deeplink: 'app://orders/1' }),
    ]);
    // No "PUSH_RECEIVED" for a launch push, unlike one tapped while the app runs.
    expect(names()).toEqual(['PUSH_OPENED']);
  });

  it('puts a skipped launch push on the stream too, but not a skipped push tapped while running', async () => {
    const { manager, connector, names, opened } = setup();
    connector.initial = tallyoPush();
    await manager.setup();
    manager.listen((push) => opened.push(push));
    // The same kind of push as the launch one, but tapped while running: it is counted as received
    // and then dropped.
    connector.resume(tallyoPush());
    await settle();
    expect(opened).toHaveLength(0);
    expect(names()).toEqual(['PUSH_RECEIVED']);
    manager.moveLaunchMessage();
    // Exactly one, so this is the launch push; the tapped one was not merely delayed.
    expect(opened).toHaveLength(1);
  });

  it('buffers opened pushes until the one listener comes, in order', async () => {
    const { manager, connector, names, opened } = setup();
    await manager.setup();
    connector.resume(deeplinkPush('a'));
    connector.resume(deeplinkPush('b'));
    await settle();
    // Listens after both taps, so whatever arrives must come from the buffer.
    manager.listen((push) => opened.push(push));
    expect(opened.map((push) => push.payload.toJson())).toEqual([
      expect.objectContaining({ deeplink: 'a' }),
      expect.objectContaining({ deeplink: 'b' }),
    ]);
    // Sorted because only the number of events matters; those of the two pushes may interleave.
    expect(names().sort()).toEqual(['PUSH_OPENED', 'PUSH_OPENED', 'PUSH_RECEIVED', 'PUSH_RECEIVED']);
    // The stream takes a single listener, and a second one raises instead of sharing the pushes.
    expect(() => manager.listen(() => {})).toThrow();
  });

  it.each([
    ['shown', true, ['PUSH_RECEIVED', 'PUSH_SHOWN']],
    ['not shown', false, ['PUSH_RECEIVED']],
  ])('shows a foreground push as a local notification; "PUSH_SHOWN" only when %s', async (_, shown, events) => {
    const { manager, connector, names, displayed, opened } = setup({ withLocal: true, shown });
    await manager.setup();
    manager.listen((push) => opened.push(push));
    connector.message(deeplinkPush('a'));
    await settle();
    // The display is attempted in both rows; `shown` is merely what `displayPush` answers, and
    // that answer decides on "PUSH_SHOWN".
    expect(displayed).toHaveLength(1);
    expect(names()).toEqual(events);
    // Arriving in the foreground is not opening: the stream gets a push when the user taps it.
    expect(opened).toHaveLength(0);
  });

  it('a skipped foreground push sends only "PUSH_RECEIVED"; a messenger one refreshes the chats first', async () => {
    const { manager, connector, names, displayed, fired } = setup({ withLocal: true });
    await manager.setup();
    connector.message(tallyoPush());
    await settle();
    expect(names()).toEqual(['PUSH_RECEIVED']);
    expect(displayed).toHaveLength(0);

    connector.message(messengerPush());
    await settle();
    // A second turn, since the messenger push has the chat refresh to go through before it is
    // displayed.
    await settle();
    expect(fired).toEqual([MessengerUpdateChatListEvent.updateChatList]);
    // The skipped push added nothing before, so this one is the messenger push.
    expect(displayed).toHaveLength(1);
  });

  it('a tapped local notification goes on the stream without "PUSH_RECEIVED"', async () => {
    const { manager, names, opened, localOpened } = setup({ withLocal: true });
    await manager.setup();
    manager.listen((push) => opened.push(push));
    // Stands for a tap on a notification the app displayed itself. "PUSH_RECEIVED" belongs to the
    // push's arrival in the foreground, so sending it here would count the push twice.
    localOpened.add(deeplinkPush('a'));
    await settle();
    expect(opened).toHaveLength(1);
    expect(names()).toEqual(['PUSH_OPENED']);
  });

  it('a connector that cannot be configured keeps no launch push', async () => {
    const { manager, connector, opened } = setup();
    connector.failConfigure = true;
    // Set although set-up fails, to show that the launch push is not kept and a later
    // `moveLaunchMessage` has nothing to deliver.
    connector.initial = deeplinkPush('a');
    await expect(manager.setup()).rejects.toThrow('messaging is not supported');
    manager.listen((push) => opened.push(push));
    manager.moveLaunchMessage();
    expect(opened).toHaveLength(0);
  });

  // Three answers, not two: undefined means the user has not decided yet, and a caller must not
  // treat it as the refusal that false stands for.
  it.each<[PushAuthStatus, boolean | undefined]>([
    ['denied', false],
    ['authorized', true],
    ['provisional', true],
    ['notDetermined', undefined],
  ])('reads the permission %s as %s', async (status, expected) => {
    const { manager, connector } = setup();
    connector.status = status;
    expect(await manager.getPermissionStatus()).toBe(expected);
  });

  it('tells the service and token; the dummy connector has none', async () => {
    const { manager, connector } = setup();
    connector.token.setState('t-1');
    expect([manager.service, manager.token, manager.isEmptyConnector]).toEqual(['fcm', 't-1', false]);

    const dummy = new PushManager(new EventsManager(), new DummyPushConnector());
    // A missing token reads as an empty string and the "empty" provider as no service;
    // `PushServiceExt.cloudToken` gives no token for either.
    expect([dummy.service, dummy.token, dummy.isEmptyConnector]).toEqual([undefined, '', true]);
    expect(await dummy.getPermissionStatus()).toBe(true);
    expect(await dummy.requestPermission()).toBe(true);
  });
});
