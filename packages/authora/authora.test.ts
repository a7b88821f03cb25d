import { createMessengerPair, PlatformException, type BinaryMessenger } from '@packages/apptallyo-plugin';
import { type LogRecord, logger } from '@packages/qo-logger';

import {
  AuthoraAccount,
  AuthoraConfiguration,
  AuthoraController,
  AuthoraEvent,
  AuthoraLoginParams,
  castKeysToString,
  EventChannelHost,
  MethodChannel,
  MethodChannelAuthora,
  type MethodCall,
} from './index';
import { settleChannels } from './testing/authora-stand-in-fixture';

/** The bridge over a pair whose native side answers each method as the test says, and records the calls. */
function bridge(answer: (call: MethodCall) => unknown = () => null) {
  const { app, host } = createMessengerPair();
  const calls: MethodCall[] = [];
  new MethodChannel('authora/controller', host).setMethodCallHandler(async (call) => {
    calls.push(call);
    return answer(call);
  });
  const events = new EventChannelHost('authora/events', host);
  events.install();
  const sent: string[] = [];
  const spy: BinaryMessenger = {
    send: (channel, message) => {
      sent.push(channel);
      return app.send(channel, message);
    },
    setMessageHandler: (channel, handler) => app.setMessageHandler(channel, handler),
  };
  const controller = new AuthoraController(new MethodChannelAuthora(spy));
  return { controller, calls, events, sent };
}

const configuration = new AuthoraConfiguration({
  clientId: 'client-id-secret',
  clientSecret: 'client-secret-secret',
  urlScheme: 'zodizodevedozev2a',
  teamClientId: 'team-id-secret',
  teamClientSecret: 'team-secret-secret',
  appGroupName: 'group.example.shared',
  debug: false,
  autologin: true,
});

const accountMap = { login: 'ivanova', uid: 1001, firstName: 'Анна', defaultEmail: 'ivanova@example.ru' };

describe('the login SDK channel', () => {
  it('sends the configuration with its keys in order, the staff id as "teamClientID", and hides it elsewhere', async () => {
    const { controller, calls } = bridge();
    await controller.setup(configuration);
    const sent = calls[0]?.arguments as Map<string, unknown>;
    expect(calls[0]?.method).toBe('setup');
    expect([...sent.keys()]).toEqual([
      'clientId',
      'clientSecret',
      'urlScheme',
      'teamClientID',
      'teamClientSecret',
      'appGroupName',
      'debug',
      'autologin',
    ]);
    expect(sent.get('teamClientID')).toBe('team-id-secret');
    expect(`${String(configuration)} ${JSON.stringify(configuration)}`).not.toMatch(/secret/);
  });

  it('sends nothing for the recovery and migration switches', async () => {
    const { controller, sent } = bridge();
    await controller.turnOnAccountsRecovery();
    await controller.turnOnSmartMigration();
    expect(sent).toEqual([]);
  });

  it('opens the login with the four parameters and the bare uid for the account calls', async () => {
    const { controller, calls } = bridge((call) => (call.method === 'getAccount' ? accountMap : 'token'));
    await controller.openLogin(new AuthoraLoginParams({ theme: 'auto', modal: false, closeButton: true, team: true }));
    await controller.getAccount(1001);
    await controller.logout(1001);
    expect(calls.map((call) => [call.method, call.arguments])).toEqual([
      [
        'openLogin',
        new Map<string, unknown>([
          ['theme', 'auto'],
          ['modal', false],
          ['closeButton', true],
          ['team', true],
        ]),
      ],
      ['getAccount', 1001],
      ['logout', 1001],
    ]);
  });

  it.each([
    ['getToken', 'Failed to get user token'],
    ['refreshToken', 'Failed to update user token'],
  ] as const)('fails %s answered with null with "%s"', async (method, message) => {
    const { controller } = bridge(() => null);
    await expect(controller[method](1001)).rejects.toThrow(message);
  });

  it('reads a null account as a conversion error, never as an empty account', async () => {
    const { controller } = bridge(() => null);
    await expect(controller.getAccount(1001)).rejects.toThrow();
  });

  it('gives back the very URL when "patchUrl" is answered with null', async () => {
    const { controller } = bridge(() => null);
    await expect(controller.patchUrl('https://cabinet.example/page?x=1')).resolves.toBe(
      'https://cabinet.example/page?x=1',
    );
  });

  it("passes the native side's error reply on unchanged", async () => {
    const { controller } = bridge(() => {
      throw new PlatformException('network_error', 'offline', 'details');
    });
    const error = await controller.getToken(1001).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(PlatformException);
    expect(error).toMatchObject({ code: 'network_error', platformMessage: 'offline', details: 'details' });
  });
});

describe('AuthoraAccount', () => {
  it('reads absent and null texts as "" and an absent team as false', () => {
    const account = AuthoraAccount.fromJson({ ...accountMap, lastName: null });
    expect(account.toJson()).toEqual({
      login: 'ivanova',
      uid: 1001,
      firstName: 'Анна',
      lastName: '',
      displayName: '',
      avatarUrl: '',
      defaultEmail: 'ivanova@example.ru',
      team: false,
    });
    expect(account.equals(AuthoraAccount.fromJson(account.toJson()))).toBe(true);
    expect(account.hashCode()).toBe(AuthoraAccount.fromJson(account.toJson()).hashCode());
    expect(account.hashCode()).not.toBe(AuthoraAccount.fromJson({ ...account.toJson(), team: true }).hashCode());
    expect(String(account)).not.toContain('ivanova');
    const login = { theme: 'auto', modal: false, closeButton: true, team: true } as const;
    expect(new AuthoraLoginParams(login).equals(new AuthoraLoginParams(login))).toBe(true);
    expect(new AuthoraLoginParams(login).hashCode()).toBe(new AuthoraLoginParams(login).hashCode());
    expect(new AuthoraLoginParams(login).hashCode()).not.toBe(
      new AuthoraLoginParams({ ...login, team: false }).hashCode(),
    );
  });

  it.each([
    ['no login', { uid: 1001 }],
    ['no uid', { login: 'ivanova' }],
    ['a uid that is not an integer', { login: 'ivanova', uid: '1001' }],
  ])('fails for %s', (_, json) => {
    expect(() => AuthoraAccount.fromJson(json)).toThrow();
  });
});

describe('castKeysToString', () => {
  it('converts nested maps and the maps directly in a list, and leaves a map inside an inner list as it came', () => {
    const inner = new Map([['c', 2]]);
    const input = new Map<unknown, unknown>([['a', [new Map([['b', 1]]), [inner]]]]);
    const result = castKeysToString(input);
    expect(result).toEqual({ a: [{ b: 1 }, [inner]] });
    expect(((result.a as unknown[])[1] as unknown[])[0]).toBe(inner);
  });

  it('fails for a key that is not a text', () => {
    expect(() => castKeysToString(new Map([[1, 'x']]))).toThrow(TypeError);
  });
});

describe('the event stream', () => {
  let records: LogRecord[];
  let stop: () => void;
  beforeEach(() => {
    records = [];
    stop = logger.onRecord.listen((record) => records.push(record));
  });
  afterEach(() => stop());

  it('reads each event once for every listener, from the first listener on', async () => {
    const { controller, events, sent } = bridge();
    const first: AuthoraEvent[] = [];
    const second: AuthoraEvent[] = [];
    controller.eventsStream.listen((event) => first.push(event));
    await settleChannels();
    events.success({ runtimeType: 'loggedIn', account: new Map(Object.entries(accountMap)) });
    await settleChannels();
    controller.eventsStream.listen((event) => second.push(event));
    events.success({ runtimeType: 'loggedOut' });
    await settleChannels();

    expect(first.map((event) => AuthoraEvent.toString(event))).toEqual([
      'AuthoraEvent.loggedIn(account: AuthoraAccount(uid: 1001, team: false))',
      'AuthoraEvent.loggedOut()',
    ]);
    expect(second.map((event) => event.runtimeType)).toEqual(['loggedOut']);
    expect(sent.filter((channel) => channel === 'authora/events')).toHaveLength(1);
    expect(AuthoraEvent.toJson(first[0]!)).toEqual({
      account: AuthoraAccount.fromJson(accountMap).toJson(),
      runtimeType: 'loggedIn',
    });
  });

  it.each([
    ['an account event without its account', { runtimeType: 'loggedIn' }, /no "account" map/],
    ['a map without a type', {}, /Invalid union type "null"!/],
    ['an unknown type', { runtimeType: 'rebooted' }, /Invalid union type "rebooted"!/],
    ['something that is not a map', 'loggedIn', /not a map/],
  ])('delivers %s as a stream error, and later events as usual', async (_, raw, message) => {
    const { controller, events } = bridge();
    const seen: string[] = [];
    const errors: unknown[] = [];
    controller.eventsStream.listen(
      (event) => seen.push(event.runtimeType),
      (error) => errors.push(error),
    );
    await settleChannels();
    events.success(raw);
    events.success({ runtimeType: 'closedAuthora' });
    await settleChannels();
    expect(errors).toHaveLength(1);
    expect(String(errors[0])).toMatch(message);
    expect(seen).toEqual(['closedAuthora']);
  });

  it('logs an error that no listener takes', async () => {
    const { controller, events } = bridge();
    controller.eventsStream.listen(() => {});
    await settleChannels();
    events.success({ runtimeType: 'changedAccount' });
    await settleChannels();
    expect(records.map((record) => record.message)).toEqual(['❌ Unhandled error on the stream authora/events']);
  });

  it('compares events by variant and account', () => {
    const account = AuthoraAccount.fromJson(accountMap);
    expect(
      AuthoraEvent.equals(AuthoraEvent.loggedIn(account), AuthoraEvent.loggedIn(AuthoraAccount.fromJson(accountMap))),
    ).toBe(true);
    expect(AuthoraEvent.equals(AuthoraEvent.loggedIn(account), AuthoraEvent.changedAccount(account))).toBe(false);
    expect(AuthoraEvent.equals(AuthoraEvent.loggedOut(), AuthoraEvent.loggedOut())).toBe(true);
  });
});
