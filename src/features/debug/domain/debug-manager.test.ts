/*
 * Runs the debug tools' manager against an in-memory storage and a real state holder, with only
 * the router and the launch flow replaced by mocks. The cases follow the order of a session:
 * stored texts are read or rejected, the launch step restores them, the bootstrap answer settles
 * staff mode, and a debug page is opened and closed. Each case calls setup for its own storage,
 * state and manager. The flag overrides are the exception, since they sit in a static field that
 * the manager writes, so they are cleared after each test.
 */
import { BootstrapFeatures } from '@features/bootstrap/models/bootstrap-response';
import { memoryStorage } from '@features/partner/testing/partner-fixtures';
import type { RouteManager } from '@routing/route-manager';

import { envConfig } from '../models/env-config';
import { FeatureFlags } from '../models/feature-flag';
import { ManagerCampaign } from '../models/manager-campaign';
import { DebugManager, debugRestartDelayMs } from './debug-manager';
import { DebugStateHolder } from './debug-state-holder';
import { DebugStorage } from './debug-storage';

const shop = new ManagerCampaign({
  uid: 1001,
  name: 'Лавка',
  campaignId: 11002,
  businessId: 10001,
  partnerId: 61002,
  placementModel: 'fbs',
});
/**
 * Both environments are picked by position, so reordering the table that envConfig returns changes
 * which one these tests use.
 */
const testingEnv = envConfig()[2]!;
const prestableEnv = envConfig()[1]!;

/**
 * Stored texts go in before the manager exists, as if left by an earlier run. The account is a
 * plain object handed back to the test, so changing its uid later acts as another user signing in.
 */
function setup(stored: Record<string, string> = {}, debugBuild = true) {
  const { storage } = memoryStorage();
  for (const [key, value] of Object.entries(stored)) storage.put(key, value);
  const account = { uid: 1002 };
  const debugStorage = new DebugStorage(storage, account);
  const state = new DebugStateHolder();
  const pushed: string[] = [];
  let closePage: (result: unknown) => void = () => {};
  const routeManager = {
    router: {
      push: jest.fn((route: { name: string }) => {
        pushed.push(route.name);
        // The promise stays pending until the test closes the page, just as a real push waits for
        // its result. The resolver is captured synchronously, so closePage works as soon as an
        // onOpened method has returned its promise.
        return new Promise((resolve) => (closePage = resolve));
      }),
    },
    replaceAll: jest.fn(),
  } as unknown as RouteManager;
  const launchEvents = { start: jest.fn() };
  const manager = new DebugManager({
    storage: debugStorage,
    state,
    routeManager,
    launchEvents: launchEvents as never,
    debugBuild,
  });
  return {
    storage,
    account,
    state,
    manager,
    pushed,
    routeManager,
    launchEvents,
    // A wrapper rather than the variable itself: each push reassigns closePage, and a test that
    // destructured the value here would keep the initial function that does nothing.
    closePage: (result: unknown) => closePage(result),
  };
}

const envJson = (env: object) => JSON.stringify({ env: { active: true, value: env } });

// Without this a flag set in one test would be seen by the next, and fake timers would stay on for
// tests that expect real ones.
afterEach(() => {
  FeatureFlags.overrides = {};
  jest.useRealTimers();
});

describe('stored debug settings', () => {
  // Each row stores one unusable text under one key. The other keys are absent, so all four
  // restores must give undefined whichever key is bad. A single wrong entry rejects the whole
  // record: "stories" is a proper boolean in the first row, yet no flags come back.
  it.each([
    ['a flag override that is not a boolean', 'debug/flags', '{"stories": true, "checkStocksTab": "yes"}'],
    ['a flag override that is null', 'debug/flags', '{"stories": null}'],
    ['flags that are no object', 'debug/flags', '[true]'],
    ['an environment key outside the table', 'debug/common', envJson({ ...testingEnv.toJson(), key: 'XX' })],
    [
      'an environment with other addresses',
      'debug/common',
      envJson({ ...testingEnv.toJson(), apiUrl: 'https://evil.example' }),
    ],
    ['malformed JSON', 'debug/headers', '{"version": '],
    ['an empty text', 'debug/common', ''],
    ['an empty text', 'debug/user/1002', ''],
  ])('read %s as none and keep the key', (_name, key, text) => {
    const { storage, account } = setup({ [key]: text });
    const debugStorage = new DebugStorage(storage, account);
    expect(debugStorage.restoreFlags()).toBeUndefined();
    expect(debugStorage.restoreBase()).toBeUndefined();
    expect(debugStorage.restoreDebugHeaders()).toBeUndefined();
    expect(debugStorage.restoreUser()).toBeUndefined();
    // Reading has no side effect on the storage: a rejected text stays until something is written
    // over it.
    expect(storage.get(key, 'String')).toBe(text);
  });

  it('writes every key, absent values as null, under the signed-in account', () => {
    const { storage, account, state } = setup();
    const debugStorage = new DebugStorage(storage, account);
    // Setting no environment still creates the base parameters, which is why the key holds an
    // inactive entry with null instead of being missing.
    state.setEnvValue(undefined);
    state.setManagerValue(shop);
    debugStorage.backupBase(state.state);
    debugStorage.backupUser(state.state);
    debugStorage.backupDebugHeaders(undefined);
    expect(JSON.parse(storage.get('debug/common', 'String')!)).toEqual({ env: { active: false, value: null } });
    // Compared as text, so the order of the properties counts too. The model given as 'fbs' is
    // written as 'FBS', and "available" is false because no bootstrap answer has allowed staff
    // mode yet.
    expect(storage.get('debug/user/1002', 'String')).toBe(
      '{"manager":{"available":false,"active":true,"value":{"uid":1001,"name":"Лавка","campaignId":11002,' +
        '"businessId":10001,"partnerId":61002,"placementModel":"FBS"}}}',
    );
    // The uid is part of the key, so after the switch the lookup goes to "debug/user/1001", where
    // nothing was stored.
    account.uid = 1001;
    expect(debugStorage.restoreUser()).toBeUndefined();
  });
});

describe('the launch step "Debug"', () => {
  it('is kept across restarts and brings back what was stored, the panel waiting for bootstrap', async () => {
    const { manager, state } = setup({
      'debug/common': envJson(prestableEnv.toJson()),
      'debug/flags': '{"checkStocksTab": false}',
      'debug/headers': '{"version": "9.9.9", "debugMode": true}',
    });
    const step = manager.launch;
    expect(step).toMatchObject({ name: 'Debug', disposable: true });
    // The step resolves with undefined even when restoring throws, because the action reports the
    // error and carries on; the state checks below are what show that the restore worked.
    await expect(step.action()).resolves.toBeUndefined();
    expect(state.state.base?.env.value).toEqual(prestableEnv);
    expect(state.state.flags?.active).toBe(true);
    expect(state.state.headers).toMatchObject({ active: true, value: { version: '9.9.9', debugMode: true } });
    expect(FeatureFlags.overrides).toEqual({ checkStocksTab: false });
    // Restoring leaves the user parameters alone; they are set by bootstrap, so availability stays
    // false until that has run.
    expect(state.state.available).toBe(false);
  });

  it('starts from the defaults when nothing can be read', async () => {
    // The number 1 is not accepted as a boolean, so the overrides fall back to an empty object and
    // the flags count as inactive. Headers with an empty version and debug mode off are inactive
    // in the same way.
    const { manager, state } = setup({ 'debug/flags': '{"stories": 1}' });
    await manager.launch.action();
    expect(state.state.base?.env).toEqual({ active: false, value: undefined });
    expect(state.state.flags?.active).toBe(false);
    expect(state.state.headers).toMatchObject({ active: false, value: { version: '', debugMode: false } });
  });
});

describe('bootstrap', () => {
  it('restores the chosen shop while staff mode is allowed', async () => {
    const stored = JSON.stringify({ manager: { available: true, active: true, value: shop.toJson() } });
    const { manager, state } = setup({ 'debug/user/1002': stored });
    // Only the shop is taken from the stored record. "available" comes from the answer and
    // "active" from whether a shop is present.
    await manager.bootstrap(new BootstrapFeatures({ managerMode: true }));
    expect(state.state.user?.manager).toEqual({ available: true, active: true, value: shop });
    expect(state.state.available).toBe(true);
  });

  it('deletes the stored staff shop once the answer stops allowing it; the partner’s shop stays', async () => {
    const stored = JSON.stringify({ manager: { available: true, active: true, value: shop.toJson() } });
    const { manager, state, storage } = setup({ 'debug/user/1002': stored, 'campaign/1002': '11002' });
    // Without permission the user parameters become undefined, and backing up that state removes
    // the key. The key "campaign/1002" belongs to the partner feature and must survive.
    await manager.bootstrap(new BootstrapFeatures({ managerMode: false }));
    expect(state.state.user).toBeUndefined();
    expect(state.state.available).toBe(false);
    expect(storage.get('debug/user/1002', 'String')).toBeUndefined();
    expect(storage.get('campaign/1002', 'String')).toBe('11002');
  });
});

describe('opening a debug page', () => {
  it('stores what was applied, waits 200 ms, shows the empty page and starts the launch flow again', async () => {
    jest.useFakeTimers();
    const { manager, state, storage, pushed, routeManager, launchEvents, closePage } = setup();
    // Not awaited, since the promise settles only after the page closes and the delay passes. The
    // push and the hiding of the panel happen synchronously, so both can be checked at once.
    const opening = manager.onOpenedFlags();
    expect(pushed).toEqual(['FlagsRoute']);
    expect(state.state.hidden).toBe(true);

    // Stands in for the flags page changing a switch. The overrides are read after the page
    // closes, so a change made while it is open is what gets stored.
    FeatureFlags.overrides = { stories: false };
    closePage(true);
    // The async form also runs pending promise callbacks, so the page's result is handled and the
    // 200 ms wait begins within this call. At 199 ms the setting is stored and the panel is back,
    // but the restart has not happened.
    await jest.advanceTimersByTimeAsync(debugRestartDelayMs - 1);
    expect(state.state.hidden).toBe(false);
    expect(storage.get('debug/flags', 'String')).toBe('{"stories":false}');
    expect(routeManager.replaceAll).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await opening;
    expect(routeManager.replaceAll).toHaveBeenCalledWith(expect.objectContaining({ name: 'EmptyRoute' }));
    expect(launchEvents.start).toHaveBeenCalledTimes(1);
  });

  // The result is compared strictly with true, so a truthy value such as 'yes' counts as not
  // applied, like a plain back step that gives undefined.
  it.each([undefined, false, 'yes'])('closed with %s stores nothing and restarts nothing', async (result) => {
    jest.useFakeTimers();
    const { manager, state, storage, routeManager, launchEvents, closePage } = setup();
    // Gives the state something that could be stored, so the missing key below proves that the
    // backup was skipped.
    state.setEnvValue(prestableEnv);
    const opening = manager.onOpenedEnv();
    closePage(result);
    // The delay also runs when nothing was applied; without advancing the fake clock, awaiting the
    // opening would hang.
    await jest.advanceTimersByTimeAsync(debugRestartDelayMs);
    await opening;
    expect(storage.get('debug/common', 'String')).toBeUndefined();
    expect(routeManager.replaceAll).not.toHaveBeenCalled();
    expect(launchEvents.start).not.toHaveBeenCalled();
    expect(state.state.hidden).toBe(false);
  });

  it('in a production build opens only the staff-mode page', async () => {
    jest.useFakeTimers();
    const { manager, pushed, closePage } = setup({}, false);
    // These three return before pushing a route, so they can be awaited without closing any page.
    // The staff-mode page has no such check and needs the usual close and delay.
    await manager.onOpenedEnv();
    await manager.onOpenedFlags();
    await manager.onOpenedHeaders();
    const opening = manager.onOpenedManager();
    closePage(false);
    await jest.advanceTimersByTimeAsync(debugRestartDelayMs);
    await opening;
    expect(pushed).toEqual(['ManagerModeRoute']);
  });
});
