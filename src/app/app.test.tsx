/*
 * Renders the whole `App` in a container built from the real feature wiring, with storage, push,
 * VPN and device information replaced by fixed values. Each test prepares its inputs before
 * rendering, since start-up reads them, then waits for the state that start-up settles into. One
 * follows the theme from the shared state holder to the drawn page, the other checks the route the
 * router ends on.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { StyleSheet } from 'react-native';

import { vpnConnectionProvider } from '@app/main/providers';
import { appInformerProvider, deviceInformerProvider } from '@core/info';
import { Container, overrideWithValue } from '@core/registry';
import { PreferencesStore, sharedPreferencesProvider } from '@core/storage';
import { zrDarkTokens } from '@zr-ui/index';
import { type PushManager } from '@/background/push/push-manager';
import { pushManagerProvider } from '@/background/push/providers';
import { routeManagerProvider } from '@routing/providers';
import { renderInScope } from '@widgets/testing/render-in-scope';

import { App } from './app';
import { featureWiringOverrides } from './feature-wiring';
import { themeStateProvider } from '@services/theme/providers';
import { themeModeKey } from '@services/theme/theme-manager';

// Jest hoists this call above the imports, so the factory has to load the mock itself instead of
// using an imported binding.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Each call builds a new container, so no provider state passes from one test to the next.
 * `listen` returns a function because its caller gets an unsubscribe callback.
 */
function appContainer(store: PreferencesStore): Container {
  return new Container({
    overrides: [
      ...featureWiringOverrides(),
      overrideWithValue(sharedPreferencesProvider, store),
      overrideWithValue(pushManagerProvider, { listen: () => () => {} } as unknown as PushManager),
      overrideWithValue(vpnConnectionProvider, { isVpnActive: async () => false }),
      overrideWithValue(appInformerProvider, { version: '1.0.0', buildNumber: '1' }),
      overrideWithValue(deviceInformerProvider, {
        platform: 'Web',
        deviceInfo: 'Web',
        osVersion: '1',
        majorOsVersion: 1,
      }),
    ],
  });
}

describe('App', () => {
  it('draws its first frame in the system theme and then in the stored one', async () => {
    const store = new PreferencesStore();
    store.setString(themeModeKey, 'dark');
    const container = appContainer(store);
    const holder = container.read(themeStateProvider);
    // Starts with the mode held before rendering, as the subscription adds only later changes:
    // 'system' here, then 'dark' once the stored value is read.
    const modes = [holder.themeMode];
    holder.subscribe(() => modes.push(holder.themeMode));
    await renderInScope(<App />, { container, router: null });
    await waitFor(() => expect(modes).toEqual(['system', 'dark']));
    // A signed-out launch stops on the start page, drawn on the dark background.
    const page = await screen.findByTestId('StartPage', {}, { timeout: 5_000 });
    expect(StyleSheet.flatten(page.props.style)).toMatchObject({ backgroundColor: zrDarkTokens.background });
  });

  it('gives the navigator no link the platform hands over', async () => {
    const container = appContainer(new PreferencesStore());
    // Set before rendering, so a start-up that asked for the initial link would receive this one.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('zodizodevedozev2a://route/app/sales');
    await renderInScope(<App />, { container, router: null });
    const router = container.read(routeManagerProvider).router;
    await waitFor(() => expect(router.isReady).toBe(true));
    // Lets pending promises and the updates they cause finish; without it the negative check below
    // could pass before a late navigation happened.
    await act(async () => {});
    expect(router.currentSegments).not.toContain('SalesTab');
  });
});
