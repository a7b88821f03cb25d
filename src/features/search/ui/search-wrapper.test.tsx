/*
 * Checks what a press on the scan button leads to: the permission route, a search for the scanned
 * code, or nothing once the screen is gone. A helper renders the screen with a fake router and its
 * own storage, and hands back the mocks. The router's answer to a pushed route plays the user's
 * part, so a test picks the outcome by route type.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { overrideWithValue } from '@core/registry';
import { PreferencesStore, SharedStorageManager } from '@core/storage';
import { storageProvider } from '@core/storage/providers';
import { permissionsStateProvider } from '@features/permissions/providers';
import { ScannerParams } from '@features/scanner/models/scanner-params';
import { scannerRouterProvider } from '@features/scanner/providers';
import type { Router } from '@routing/router';
import { CameraPermissionRoute, SimpleScannerRoute } from '@routing/routes';
import { fakeRouter, renderInScope } from '@widgets/testing/render-in-scope';

import { searchHistoryKey } from '../domain/search-history-manager';
import { SearchTransfer } from '../models/search-transfer';
import { SearchWrapper } from './search-wrapper';

const params = new ScannerParams({ overlay: 'rectangle', formats: ['barcode'], hint: 'Наведите камеру' });
const nothing = SearchTransfer.empty<string, number>();

/** The search screen with a scan button; the app router (the scanner's) is a fake that answers `scanned`. */
async function renderSearch(cameraAllowed: boolean, scanned: (route: unknown) => unknown) {
  const push = jest.fn((route: unknown) => Promise.resolve(scanned(route)));
  const appRouter = { ...fakeRouter(), push } as unknown as Router;
  const fetch = jest.fn(async () => nothing);
  const storage = new SharedStorageManager(new PreferencesStore());
  const view = await renderInScope(
    <SearchWrapper
      scope="scan-test"
      fetch={fetch}
      fetchNext={async () => nothing}
      itemBuilder={(item: string) => <Text>{item}</Text>}
      hint="Поиск"
      scannerParams={params}
    />,
    {
      overrides: [overrideWithValue(scannerRouterProvider, appRouter), overrideWithValue(storageProvider, storage)],
    },
  );
  // Set after the render and before any press, so the scan tap already finds this permission.
  view.container.read(permissionsStateProvider).setCamera(cameraAllowed, true);
  return { push, fetch, view, storage };
}

describe('SearchWrapper scan button', () => {
  it('asks for the camera first when it may not be used, and opens no scanner while it stays refused', async () => {
    const { push, fetch } = await renderSearch(false, () => undefined);
    await fireEvent.press(screen.getByTestId('SearchFieldWidget.icon'));
    // The whole list of pushed routes is compared, so a scanner opened after the refusal would
    // fail here too.
    expect(push.mock.calls.map(([route]) => route)).toEqual([CameraPermissionRoute]);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('opens the scanner once the camera is allowed and searches the code it hands back', async () => {
    // Switched on before rendering, so timers the screen starts are fake and the 700 ms below pass
    // without a real wait. The finally block restores real timers, which the next test relies on.
    jest.useFakeTimers();
    try {
      const { push, fetch } = await renderSearch(true, (route) =>
        route instanceof SimpleScannerRoute ? '4601234567890' : undefined,
      );
      await fireEvent.press(screen.getByTestId('SearchFieldWidget.icon'));
      await act(() => jest.advanceTimersByTimeAsync(700));
      expect(push).toHaveBeenCalledTimes(1);
      expect(push.mock.calls[0]?.[0]).toBeInstanceOf(SimpleScannerRoute);
      expect(fetch).toHaveBeenCalledWith('4601234567890', expect.anything());
    } finally {
      jest.useRealTimers();
    }
  });

  it('drops a code the scanner hands back once the screen has gone: no request, no history entry', async () => {
    // Filled in when the fake router answers a scanner route, so finding it defined below proves
    // the scanner was opened. Its promise stays pending until the test calls it, after the
    // unmount.
    let handBack!: (code: string) => void;
    const { fetch, view, storage } = await renderSearch(true, (route) =>
      route instanceof SimpleScannerRoute ? new Promise<string>((resolve) => (handBack = resolve)) : undefined,
    );
    await fireEvent.press(screen.getByTestId('SearchFieldWidget.icon'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(handBack).toBeDefined();
    await view.unmount();
    await act(async () => handBack('4601234567890'));
    // A real wait, giving a wrongly started search time to show itself before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(fetch).not.toHaveBeenCalled();
    // The read passes no default, so undefined means that nothing was written under this scope's
    // key, not even an empty list.
    expect(storage.get(searchHistoryKey('scan-test'), 'List<String>')).toBeUndefined();
  });
});
