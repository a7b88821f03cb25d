import { screen } from '@testing-library/react-native';

import { overrideWithValue } from '@core/registry';
import { BootstrapFeatures } from '@features/bootstrap/models/bootstrap-response';
import { memoryStorage } from '@features/partner/testing/partner-fixtures';
import { renderInScope } from '@widgets/testing/render-in-scope';

import { DebugManager } from '../domain/debug-manager';
import { DebugStateHolder } from '../domain/debug-state-holder';
import { DebugStorage } from '../domain/debug-storage';
import { envConfig } from '../models/env-config';
import { FeatureFlags } from '../models/feature-flag';
import { debugBuildPod, debugManagerPod, debugStatePod } from '../providers';
import { DebugPanelWidget, debugHandleTop, debugPanelLeft } from './debug-panel-widget';

/** Every debug key stored, as an earlier debug build of the app would have left them. */
const everyKeyStored = {
  'debug/common': JSON.stringify({ env: { active: true, value: envConfig()[1]!.toJson() } }),
  'debug/flags': '{"stories": false}',
  'debug/headers': '{"version": "9.9.9", "debugMode": true}',
  'debug/user/0': JSON.stringify({ manager: { available: true, active: false, value: null } }),
};

async function drawPanel({ debugBuild, managerMode }: { debugBuild: boolean; managerMode: boolean }) {
  const { storage } = memoryStorage();
  for (const [key, value] of Object.entries(everyKeyStored)) storage.put(key, value);
  const state = new DebugStateHolder();
  const manager = new DebugManager({
    storage: new DebugStorage(storage, { uid: 0 }),
    state,
    routeManager: {} as never,
    launchEvents: {} as never,
    debugBuild,
  });
  // The launch flow runs "Debug" only in debug builds; "bootstrap" in every build.
  if (debugBuild) await manager.launch.action();
  await manager.bootstrap(new BootstrapFeatures({ managerMode }));
  await renderInScope(<DebugPanelWidget />, {
    overrides: [
      overrideWithValue(debugStatePod, state),
      overrideWithValue(debugManagerPod, manager),
      overrideWithValue(debugBuildPod, debugBuild),
    ],
    router: null,
  });
  return state;
}

const items = () => screen.queryAllByTestId(/^DebugPanelItem\.[A-Z]$/).map((item) => item.props.testID);

afterEach(() => {
  FeatureFlags.overrides = {};
});

describe('DebugPanelWidget', () => {
  it.each([
    ['production without staff mode', false, false, []],
    ['production with staff mode', false, true, ['DebugPanelItem.M']],
    ['a debug build without staff mode', true, false, ['DebugPanelItem.N', 'DebugPanelItem.F', 'DebugPanelItem.H']],
    [
      'a debug build with staff mode',
      true,
      true,
      ['DebugPanelItem.M', 'DebugPanelItem.N', 'DebugPanelItem.F', 'DebugPanelItem.H'],
    ],
  ])('in %s draws its items', async (_name, debugBuild, managerMode, expected) => {
    const state = await drawPanel({ debugBuild, managerMode });
    expect(items()).toEqual(expected);
    expect(screen.queryByTestId('DebugPanelWidget') !== null).toBe(expected.length > 0);
    if (!debugBuild) {
      expect(state.state.base).toBeUndefined();
      expect(FeatureFlags.overrides).toEqual({});
    }
  });

  it('highlights the settings in force', async () => {
    await drawPanel({ debugBuild: true, managerMode: true });
    expect(screen.getByTestId('DebugPanelItem.N.active')).toBeTruthy();
    expect(screen.getByTestId('DebugPanelItem.F.active')).toBeTruthy();
    expect(screen.getByTestId('DebugPanelItem.H.active')).toBeTruthy();
    expect(screen.getByTestId('DebugPanelItem.M.inactive')).toBeTruthy();
  });

  it.each([
    [{ hidden: true, opened: true }, -72],
    [{ hidden: false, opened: true }, 0],
    [{ hidden: false, opened: false }, -58],
  ])('stands at the left edge %j → %d', (flags, left) => {
    expect(debugPanelLeft(flags)).toBe(left);
  });

  it.each([
    ['halfway down by default', 0.5, 844, 398],
    ['no higher than the safe area’s top', 0, 844, 52],
    ['no lower than the safe area’s bottom', 1, 640, 640 - 34 - 8 - 48],
  ])('keeps its handle %s', (_name, place, height, top) => {
    expect(debugHandleTop(place, height, { top: 44, bottom: 34 })).toBe(top);
  });

  it.each([
    ['a moved handle’s place', '{"place":0.25}', 0.25],
    ['the middle for a place off the screen', '{"place":1.5}', 0.5],
    ['the middle for a place that is no number', '{"place":"top"}', 0.5],
  ])('reads %s back in the next run', (_name, stored, place) => {
    const { storage } = memoryStorage();
    storage.put('debug/panel-place', stored);
    const manager = new DebugManager({
      storage: new DebugStorage(storage, { uid: 0 }),
      state: new DebugStateHolder(),
      routeManager: {} as never,
      launchEvents: {} as never,
      debugBuild: true,
    });
    expect(manager.panelPlace).toBe(place);
    manager.onMovedPanel(0.8);
    expect(storage.get('debug/panel-place', 'String')).toBe('{"place":0.8}');
  });
});
