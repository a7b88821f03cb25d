import {
  AppTallyo,
  appTallyoChannel,
  AppTallyoConfig,
  appTallyoConfigConverterPigeonCodec,
  AppTallyoConfigPigeon,
  appTallyoPigeonCodec,
  AppTallyoStandIn,
  BasicMessageChannel,
  bindAppTallyo,
  callOperation,
  type BinaryMessenger,
  convertErrorDetails,
  convertErrorStackTrace,
  createMessengerPair,
  errorReply,
  type MessengerPair,
  PlatformException,
} from '.';

/** The app's side of a fresh pair, recording the name of every channel it sends on. */
function recordingPair(): MessengerPair & { readonly sent: string[] } {
  // Calls pass through to the real pair unchanged, so recording a name does not alter what the
  // host sees or answers.
  const pair = createMessengerPair();
  const sent: string[] = [];
  const app: BinaryMessenger = {
    send: (channel, message) => {
      // Keeps the last two dot-separated parts of the channel name: the inner search finds the
      // last dot, the outer one the dot before it. A channel 'a.b.AppTallyoPigeon.activate' is
      // recorded as 'AppTallyoPigeon.activate'.
      sent.push(channel.slice(channel.lastIndexOf('.', channel.lastIndexOf('.') - 1) + 1));
      return pair.app.send(channel, message);
    },
    setMessageHandler: (channel, handler) => pair.app.setMessageHandler(channel, handler),
  };
  // Binding comes last, when the recorder is complete, so that the facade sends through it and not
  // straight through the pair.
  bindAppTallyo(app);
  return { app, host: pair.host, sent };
}

/**
 * Lets promise chains that the test holds no promise for run on, by giving up ten microtask turns.
 * It advances no timers, so work that waits for one would still be pending afterwards.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/**
 * Crash reporting is off so that activating with this config leaves the runtime's error handler
 * alone. The key contains the word that the text-form test searches for.
 */
const config = new AppTallyoConfig({ apiKey: '7c3a-secret-key', crashReporting: false });

describe('AppTallyo replies', () => {
  it('fails with "channel-error" when nothing answers on the channel', async () => {
    // No handler is set on the host end, which is what makes the call fail.
    recordingPair();
    await expect(AppTallyo.uuid).rejects.toMatchObject({
      code: 'channel-error',
      message: 'Unable to establish connection on channel.',
    });
    await expect(AppTallyo.uuid).rejects.toBeInstanceOf(PlatformException);
  });

  it('fails with exactly the code and message of a native error reply', async () => {
    const { host } = recordingPair();
    // One handler on the host end is enough: the test makes just this call, and no activation has
    // to come before it.
    new BasicMessageChannel(
      appTallyoChannel('AppTallyoPigeon', 'getDeviceId'),
      appTallyoPigeonCodec,
      host,
    ).setMessageHandler(async () => errorReply('not-ready', 'SDK is not activated'));
    const failure = AppTallyo.deviceId;
    await expect(failure).rejects.toMatchObject({ code: 'not-ready', message: 'SDK is not activated', details: null });
  });

  it('fails the converter with "null-error" when it answers nothing', async () => {
    const { host } = recordingPair();
    // The reply is well formed and holds one item, null. A device identifier may be null, but the
    // converter must return a text, so here the same reply is a failure.
    new BasicMessageChannel(
      appTallyoChannel('AppTallyoConfigConverterPigeon', 'toJson'),
      appTallyoConfigConverterPigeonCodec,
      host,
    ).setMessageHandler(async () => [null]);
    await expect(config.toJson()).rejects.toMatchObject({
      code: 'null-error',
      message: 'Host platform returned null value for non-null return value.',
    });
  });

  it('gives the result of a one-item reply, absent included', async () => {
    const { host } = recordingPair();
    const standIn = new AppTallyoStandIn({ uuid: 'u-1', deviceId: null });
    standIn.install(host);
    await AppTallyo.activate(config);
    await expect(AppTallyo.uuid).resolves.toBe('u-1');
    await expect(AppTallyo.deviceId).resolves.toBeNull();
  });
});

describe('AppTallyo.activate', () => {
  it('sends only the API key and follows the first activation with the session start and the start link once', async () => {
    const { host, sent } = recordingPair();
    const standIn = new AppTallyoStandIn({ initialDeeplink: 'seller://orders/1' });
    standIn.install(host);
    let configBytes: unknown;
    const original = new BasicMessageChannel(
      appTallyoChannel('AppTallyoPigeon', 'activate'),
      appTallyoPigeonCodec,
      host,
    );
    original.setMessageHandler(async (message) => {
      configBytes = message;
      standIn.activations += 1;
      return [null];
    });

    await AppTallyo.activate(config);
    // The follow-ups must be sent before the second activation starts, or the order of names
    // expected below would not hold.
    await settle();
    await AppTallyo.activate(new AppTallyoConfig({ apiKey: 'other', crashReporting: false }));
    await settle();

    // The second activation has overwritten the captured value, hence the key 'other'. The config
    // is the first and only argument of the call.
    const sentConfig = (configBytes as unknown[])[0] as AppTallyoConfigPigeon;
    expect(sentConfig).toBeInstanceOf(AppTallyoConfigPigeon);
    // The list has 25 fields, the key and 24 nulls. The crash reporting choice was set to false in
    // the app, yet it travels as null.
    expect(sentConfig.toList()).toEqual(['other', ...new Array<null>(24).fill(null)]);
    expect(sent).toEqual([
      'AppTallyoPigeon.activate',
      'AppTallyoPigeon.handlePluginInitFinished',
      'InitialDeepLinkHolderPigeon.getInitialDeeplink',
      'AppTallyoPigeon.reportAppOpen',
      'AppTallyoPigeon.activate',
    ]);
    expect(standIn.appOpens).toEqual(['seller://orders/1']);
    expect(standIn.sessionsStarted).toBe(1);
    expect(AppTallyo.activationConfigHolder.lastActivationConfig?.apiKey).toBe('other');
  });

  it('sends no app-open report without a start link', async () => {
    const { host, sent } = recordingPair();
    const standIn = new AppTallyoStandIn();
    standIn.install(host);
    await AppTallyo.activate(config);
    // Without this wait the two checks below could pass merely because a report had not been sent
    // yet.
    await settle();
    expect(sent).not.toContain('AppTallyoPigeon.reportAppOpen');
    expect(standIn.appOpens).toEqual([]);
  });

  it('counts a failed activation as finished: it fails, leaves no config, and a later success sends no follow-ups', async () => {
    const { host, sent } = recordingPair();
    const channel = new BasicMessageChannel(
      appTallyoChannel('AppTallyoPigeon', 'activate'),
      appTallyoPigeonCodec,
      host,
    );
    channel.setMessageHandler(async () => errorReply('bad-key', 'The key is refused'));
    const told: unknown[] = [];
    AppTallyo.activationConfigHolder.setListener((value) => told.push(value));

    await expect(AppTallyo.activate(config)).rejects.toMatchObject({ code: 'bad-key' });
    // The flag says that an activation has ended, not that it succeeded. This is why the later
    // success does not count as the first one.
    expect(AppTallyo.activationConfigHolder.activated).toBe(true);
    expect(AppTallyo.activationConfigHolder.lastActivationConfig).toBeUndefined();

    new AppTallyoStandIn({ initialDeeplink: 'seller://x' }).install(host);
    await AppTallyo.activate(config);
    await settle();
    // The listener hears undefined before it hears the config of the later success.
    expect(told).toEqual([undefined, config]);
    expect(sent.filter((name) => !name.endsWith('.activate'))).toEqual([]);
  });

  it('wraps the runtime’s error handler only when crash reporting is not off, and only once', async () => {
    const { host } = recordingPair();
    const standIn = new AppTallyoStandIn();
    standIn.install(host);
    const previous = jest.fn();
    // Plays the runtime's single handler slot: the getter reads it and the setter replaces it, so
    // after wrapping it holds the wrapper and no longer the mock.
    let handler: ((error: unknown, isFatal?: boolean) => void) | undefined = previous;
    const utils = {
      getGlobalHandler: () => handler,
      setGlobalHandler: jest.fn((next: typeof handler) => (handler = next)),
    };
    const global = globalThis as { ErrorUtils?: unknown };
    const saved = global.ErrorUtils;
    global.ErrorUtils = utils;
    try {
      // Three activations cover the three settings: false leaves the handler alone, an absent
      // value wraps it, and true finds it wrapped already. Wrapping is therefore not tied to the
      // first activation.
      await AppTallyo.activate(config);
      expect(utils.setGlobalHandler).not.toHaveBeenCalled();
      await AppTallyo.activate(new AppTallyoConfig({ apiKey: 'k' }));
      await AppTallyo.activate(new AppTallyoConfig({ apiKey: 'k', crashReporting: true }));
      expect(utils.setGlobalHandler).toHaveBeenCalledTimes(1);

      const error = new RangeError('out of range');
      // Calls whatever handler is installed now, as the runtime would. The wrapper has to report
      // the error and also pass it, with the fatal flag, to the handler it replaced.
      handler?.(error, true);
      await settle();
      expect(standIn.errors).toEqual([
        expect.objectContaining({
          unhandled: true,
          message: null,
          details: expect.objectContaining({ errorType: 'RangeError', message: 'out of range' }),
        }),
      ]);
      expect(previous).toHaveBeenCalledWith(error, true);
    } finally {
      // The global outlives this test, so it is put back even when an expectation fails.
      global.ErrorUtils = saved;
    }
  });

  it('keeps the API key out of the config’s text form and JSON', () => {
    expect(String(config)).not.toContain('secret');
    expect(JSON.stringify(config)).not.toContain('secret');
    expect(config.apiKey).toBe('7c3a-secret-key');
  });
});

describe('error details', () => {
  // Line and column are the last two numbers after colons, so the colon in 'http:' stays in the
  // file name. The header line gives no frame, 'async' is dropped, and a bare location has empty
  // names. 'OrderManager.load.then' is cut at its first point only, which leaves 'load.then' as
  // the method.
  it('turns frames into class and method names at the first point, with 0 for a missing line and column', () => {
    const trace = [
      'TypeError: boom',
      '    at OrderManager.load.then (http://localhost/index.bundle:120:15)',
      '    at async fetchAll (app.js:3:7)',
      '    at http://localhost/index.bundle:9:1',
      '    at Object.<anonymous> (native)',
      'render@http://localhost/app.js:40:2',
    ].join('\n');
    expect(convertErrorStackTrace(trace).map((frame) => ({ ...frame }))).toEqual([
      {
        className: 'OrderManager',
        methodName: 'load.then',
        fileName: 'http://localhost/index.bundle',
        line: 120,
        column: 15,
      },
      { className: '', methodName: 'fetchAll', fileName: 'app.js', line: 3, column: 7 },
      { className: '', methodName: '', fileName: 'http://localhost/index.bundle', line: 9, column: 1 },
      { className: 'Object', methodName: '<anonymous>', fileName: 'native', line: 0, column: 0 },
      { className: '', methodName: 'render', fileName: 'http://localhost/app.js', line: 40, column: 2 },
    ]);
  });

  it('sends an empty frame list without a stack trace, and the runtime version', () => {
    // An empty type is kept as an empty text and not replaced by a default name.
    const details = convertErrorDetails('', 'boom', undefined);
    expect(details.stackTrace).toEqual([]);
    expect(details.errorType).toBe('');
    expect(details.runtimeVersion).toMatch(/^react-native \S+ \(\w+\)$/);
  });

  it('reports an error with its details and the message once more on its own', async () => {
    const { host } = recordingPair();
    const standIn = new AppTallyoStandIn();
    standIn.install(host);
    // The message goes out twice, once inside the details and once as the second argument, and the
    // host must receive both.
    await AppTallyo.reportError(
      { message: 'boom', type: 'SEVERE', stackTrace: 'Error\n    at a.b (f.js:1:2)' },
      'boom',
    );
    expect(standIn.errors).toHaveLength(1);
    expect(standIn.errors[0]?.message).toBe('boom');
    expect(standIn.errors[0]?.details).toMatchObject({ errorType: 'SEVERE', message: 'boom' });
    expect(standIn.errors[0]?.details.stackTrace?.[0]).toMatchObject({ className: 'a', methodName: 'b', line: 1 });
  });
});

describe('the stand-in', () => {
  it('keeps events in memory and answers identifiers only once activated', async () => {
    const { host } = recordingPair();
    const standIn = new AppTallyoStandIn();
    standIn.install(host);
    // Asked before activation, the identifier is an ordinary null result and not an error.
    await expect(AppTallyo.uuid).resolves.toBeNull();
    await AppTallyo.activate(config);
    await AppTallyo.reportEventWithJson('TAB_VISIT', '{"tab":"MAIN"}');
    expect(standIn.events).toEqual([{ name: 'TAB_VISIT', parametersJson: '{"tab":"MAIN"}' }]);
    await expect(AppTallyo.uuid).resolves.toMatch(/^[0-9a-f]{32}$/);
    // A second read must give the same value, so the identifier is not drawn anew for each call.
    await expect(AppTallyo.uuid).resolves.toBe(standIn.uuid);
  });

  it('answers a malformed message with an error reply of three items', async () => {
    const { app, host } = recordingPair();
    new AppTallyoStandIn().install(host);
    const channel = appTallyoChannel('AppTallyoPigeon', 'reportEventWithJson');
    // Calls the channel directly to send a number where the event name belongs, a mistake the
    // typed facade method is there to prevent.
    await expect(callOperation(app, appTallyoPigeonCodec, channel, [1, 2])).rejects.toMatchObject({
      code: 'error',
      message: 'The event name is not a text',
    });
  });
});
