import {
  AppTallyo,
  AppTallyoConfig,
  AppTallyoStandIn,
  bindAppTallyo,
  type BinaryMessenger,
  createMessengerPair,
} from '@packages/apptallyo-plugin';

import { AppTallyoPush, AppTallyoPushStandIn } from '.';

/**
 * Runs 20 microtask turns so that chained replies can finish; it does not wait for timers.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

/** Binds both bridges to a fresh pair with both stand-ins; records the channels the app sends on. */
function setUp() {
  const pair = createMessengerPair();
  const sent: string[] = [];
  const app: BinaryMessenger = {
    send: (channel, message) => {
      // Keeps the last two name parts, so "x.y.Api.load" is recorded as "Api.load". Recording
      // happens before forwarding, which makes the synchronous order visible.
      sent.push(channel.split('.').slice(-2).join('.'));
      return pair.app.send(channel, message);
    },
    setMessageHandler: (channel, handler) => pair.app.setMessageHandler(channel, handler),
  };
  bindAppTallyo(app);
  AppTallyoPush.bind(app);
  const sdk = new AppTallyoStandIn();
  sdk.install(pair.host);
  const push = new AppTallyoPushStandIn(pair.host);
  push.install();
  return { sent, sdk, push };
}

describe('AppTallyoPush.activate', () => {
  it('sends only activate when the SDK has not been activated', async () => {
    const { sent, push } = setUp();
    await AppTallyoPush.activate();
    await settle();
    expect(sent).toEqual(['AppTallyoPushPigeon.activate']);
    expect(push.activations).toBe(1);
    expect(push.savedConfigs).toEqual([]);
  });

  it('hands the settings of the activation to the module without waiting, and again after a later activation', async () => {
    const { sent, push } = setUp();
    await AppTallyo.activate(new AppTallyoConfig({ apiKey: 'key-1', crashReporting: false }));
    await settle();
    // Drops the calls made by the SDK activation, leaving only those of the push activation to
    // compare.
    sent.length = 0;

    const activation = AppTallyoPush.activate();
    // Nothing is awaited before this check, so both calls must leave synchronously; the save can
    // only follow once the converter has replied.
    expect(sent).toEqual(['AppTallyoConfigConverterPigeon.toJson', 'AppTallyoPushPigeon.activate']);
    await activation;
    await settle();
    expect(sent.at(-1)).toBe('AppTallyoPushPigeon.saveAppTallyoConfig');
    expect(push.savedConfigs).toEqual(['{"apiKey":"key-1"}']);

    // No second push activation is made: the new SDK activation alone must trigger another save.
    await AppTallyo.activate(new AppTallyoConfig({ apiKey: 'key-2', crashReporting: false }));
    await settle();
    expect(push.savedConfigs).toEqual(['{"apiKey":"key-1"}', '{"apiKey":"key-2"}']);
  });

  it('swallows a failure to save the settings; only its own activate can fail it', async () => {
    const pair = createMessengerPair();
    bindAppTallyo(pair.app);
    AppTallyoPush.bind(pair.app);
    new AppTallyoStandIn().install(pair.host);
    // Gives the bridge settings to save; without them the swallowed failure would not be
    // exercised.
    await AppTallyo.activate(new AppTallyoConfig({ apiKey: 'k', crashReporting: false }));
    // The push module is not there at all: only its own activate fails, with the channel's error.
    await expect(AppTallyoPush.activate()).rejects.toMatchObject({ code: 'channel-error' });
    await settle();
  });
});

describe('token updates', () => {
  it('publishes a map whose values may be absent, and replies without a value', async () => {
    const { push } = setUp();
    await AppTallyoPush.activate();
    const updates: unknown[] = [];
    AppTallyoPush.onTokenUpdated((tokens) => updates.push(tokens));

    // An empty list is the reply without a value, and the null token must reach the listener as
    // null, not be dropped.
    await expect(push.sendTokenUpdate(new Map([['firebase', null]]))).resolves.toEqual([]);
    expect(updates).toEqual([new Map([['firebase', null]])]);
  });

  it('refuses a message without a map and publishes nothing', async () => {
    const { push } = setUp();
    await AppTallyoPush.activate();
    const updates: unknown[] = [];
    AppTallyoPush.onTokenUpdated((tokens) => updates.push(tokens));

    await expect(push.sendTokenUpdate('token')).resolves.toEqual([
      'error',
      'onTokenUpdated needs a map of tokens',
      null,
    ]);
    // The key 1 is not a text, so the whole map is refused; three parts mark an error reply.
    await expect(push.sendTokenUpdate(new Map([[1, 'x']]))).resolves.toHaveLength(3);
    expect(updates).toEqual([]);
  });
});
