import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shellAnalyticsProvider } from '@services/shell/shell-neighbours';
import type { ApiRequest } from '@core/network/api-request';
import { apiExecutorProvider } from '@core/network/providers';
import { QORequestOptions } from '@core/network/qo-request-options';
import { QOResponse } from '@core/network/qo-response';
import { overrideWithValue } from '@core/registry';
import { storageProvider } from '@core/storage/providers';
import { memoryStorage } from '@features/partner/testing/partner-fixtures';
import { DebugEnvRoute, DebugHeadersRoute, DemoScannerRoute, FlagsRoute, ManagerModeRoute } from '@routing/routes';
import { renderAppRouter } from '@test-utils/render-app-router';

import { FeatureFlags, flags } from '../models/feature-flag';
import {
  debugBuildPod,
  debugFlagsStatePod,
  debugManagerPod,
  debugPartnerActionsPod,
  debugStatePod,
} from '../providers';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const slow = { timeout: 3_000 };
const type = (testID: string, text: string) => act(() => fireEvent.changeText(screen.getByTestId(testID), text));

async function openPage(overrides: Parameters<typeof renderAppRouter>[0] = {}) {
  const { storage } = memoryStorage();
  const fakeCampaigns: (number | undefined)[] = [];
  const rendered = await renderAppRouter({
    ...overrides,
    overrides: [
      overrideWithValue(shellAnalyticsProvider, () => {}),
      overrideWithValue(storageProvider, storage),
      overrideWithValue(debugPartnerActionsPod, {
        clear: () => {},
        setFakeCampaign: (id?: number) => void fakeCampaigns.push(id),
      }),
      ...(overrides.overrides ?? []),
    ],
  });
  const manager = rendered.container.read(debugManagerPod);
  const state = rendered.container.read(debugStatePod);
  return { ...rendered, manager, state, storage, fakeCampaigns };
}

afterEach(() => {
  FeatureFlags.overrides = {};
});

describe('the flags page', () => {
  it('"Сбросить до PROD" then "Применить" stores all thirteen flags and restarts', async () => {
    const { manager, storage, router } = await openPage();
    let opening: Promise<void> = Promise.resolve();
    await act(async () => {
      opening = manager.onOpenedFlags();
    });
    await fireEvent.press(await screen.findByText('Сбросить до PROD'));
    await fireEvent.press(screen.getByText('Применить'));
    await act(() => opening);
    const stored = JSON.parse(storage.get('debug/flags', 'String')!) as Record<string, boolean>;
    expect(stored).toEqual(Object.fromEntries(flags.map((flag) => [flag.name, flag.prod])));
    await waitFor(() => expect(router.stack).toEqual(['EmptyRoute']), slow);
  });

  it('drops the edits when left by back', async () => {
    const { manager, storage, router, container } = await openPage();
    let opening: Promise<void> = Promise.resolve();
    await act(async () => {
      opening = manager.onOpenedFlags();
    });
    await fireEvent(await screen.findByTestId('FlagsPage.supplyList'), 'onChanged', false);
    expect(container.read(debugFlagsStatePod).tempFlags).toEqual({ supplyList: false });
    await act(() => router.pop());
    await act(() => opening);
    expect(storage.get('debug/flags', 'String')).toBeUndefined();
    expect(FeatureFlags.overrides).toEqual({});
  });
});

describe('the headers page', () => {
  it('writes commas as dots and stores the version that passes', async () => {
    const { manager, storage } = await openPage();
    let opening: Promise<void> = Promise.resolve();
    await act(async () => {
      opening = manager.onOpenedHeaders();
    });
    await screen.findByTestId('DebugHeadersPage');
    await type('DebugHeadersPage.version.input', '1,20,3');
    expect(screen.getByTestId('DebugHeadersPage.version.input')).toHaveDisplayValue('1.20.3');
    await fireEvent.press(screen.getByText('Применить'));
    await act(() => opening);
    expect(storage.get('debug/headers', 'String')).toBe('{"version":"1.20.3","debugMode":false}');
  });

  it.each(['1.2', '01.2.3', '1..2'])('refuses %s with the format message and stays open', async (version) => {
    const { manager, storage, state, router } = await openPage();
    await act(async () => {
      void manager.onOpenedHeaders();
    });
    await screen.findByTestId('DebugHeadersPage');
    await type('DebugHeadersPage.version.input', version);
    await fireEvent.press(screen.getByText('Применить'));
    expect(await screen.findByText('Укажите правильный формат версии')).toBeTruthy();
    expect(router.stack).toEqual(['EmptyRoute', 'DebugHeadersRoute']);
    expect(state.state.headers).toBeUndefined();
    expect(storage.get('debug/headers', 'String')).toBeUndefined();
  });
});

describe('the staff-mode page', () => {
  const page = (result: object, managerCampaigns: object) => ({
    results: [{ result }],
    collections: { managerCampaigns },
  });
  const shop = {
    uid: 1001,
    name: 'Лавка',
    campaignId: 11002,
    businessId: 10001,
    partnerId: 61002,
    placementModel: 'fbs',
  };

  it('shows an id without an entry as "ID 0" and the partner id of the others, and opens the chosen shop', async () => {
    const asked: unknown[] = [];
    const answers = [page({ campaigns: [11002, 19999], pager: { pageSize: 10, currentPage: 1 } }, { 11002: shop })];
    const executor = {
      exec: async <T,>(request: ApiRequest<T>) => {
        asked.push(request.params);
        const data = answers.shift() ?? page({ campaigns: [] }, {});
        return request.parseResponse(new QOResponse(data, {}, 200, new QORequestOptions({ path: '/' } as never)));
      },
    };
    const { manager, state, storage, fakeCampaigns } = await openPage({
      overrides: [overrideWithValue(apiExecutorProvider, executor as never)],
    });
    state.updateUserParams(undefined);
    let opening: Promise<void> = Promise.resolve();
    await act(async () => {
      opening = manager.onOpenedManager();
    });
    await screen.findByTestId('SearchFieldWidget.textField');
    await type('SearchFieldWidget.textField', 'Лав');
    await waitFor(() => expect(screen.getByText('ID 0')).toBeTruthy(), slow);
    expect(screen.getByText('ID 61002')).toBeTruthy();
    expect(asked[0]).toEqual({ query: 'Лав', page: 1, pageSize: 10 });

    await fireEvent(screen.getByTestId('ManagerModePage.row.0'), 'onTap');
    await act(() => opening);
    expect(fakeCampaigns).toEqual([11002]);
    expect(state.state.user?.manager.active).toBe(true);
    expect(JSON.parse(storage.get('debug/user/0', 'String')!).manager.value.uid).toBe(1001);
  });
});

describe('a production build', () => {
  it('closes every developer page at once but keeps the staff-mode page', async () => {
    const { router } = await openPage({
      overrides: [overrideWithValue(debugBuildPod, false), overrideWithValue(apiExecutorProvider, {} as never)],
    });
    for (const route of [DebugEnvRoute, FlagsRoute, DebugHeadersRoute, DemoScannerRoute]) {
      await act(async () => {
        void router.push(route);
      });
      await waitFor(() => expect(router.stack).toEqual(['EmptyRoute']), slow);
    }
    await act(async () => {
      void router.push(ManagerModeRoute);
    });
    expect(await screen.findByTestId('ManagerModePage')).toBeTruthy();
    expect(router.stack).toEqual(['EmptyRoute', 'ManagerModeRoute']);
  });
});
