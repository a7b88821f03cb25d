import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shellAnalyticsProvider } from '@services/shell/shell-neighbours';
import { overrideWithValue } from '@core/registry';
import { PreferencesStore } from '@core/storage/preferences-store';
import { sharedPreferencesProvider, storageProvider } from '@core/storage/providers';
import { renderAppRouter } from '@test-utils/render-app-router';
import { tapTwiceInOneFrame } from '@zr-ui/test-support/taps';

import { ConfirmDbsPage } from './confirm-dbs-page';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

async function openSheet() {
  const { container, routeManager, router } = await renderAppRouter({
    overrides: [
      overrideWithValue(sharedPreferencesProvider, new PreferencesStore()),
      overrideWithValue(shellAnalyticsProvider, () => {}),
    ],
  });
  let result!: Promise<unknown>;
  await act(async () => {
    result = routeManager.showBottomSheet(<ConfirmDbsPage />);
  });
  await screen.findByText('Изменить статус заказа?');
  const stored = () => container.read(storageProvider).get('dont-ask-confirm-dbs', 'bool');
  return { result, router, stored };
}

describe('ConfirmDbsPage', () => {
  it.each([
    ['"Подтвердить" with the switch on', 'ConfirmDbsPage.confirm', true, true],
    ['"Подтвердить" with the switch off', 'ConfirmDbsPage.confirm', false, undefined],
    ['"Закрыть" with the switch on', 'ConfirmDbsPage.close', true, undefined],
  ])('%s', async (_, button, switchOn, kept) => {
    const { result, stored } = await openSheet();
    if (switchOn) await fireEvent.press(screen.getByTestId('ConfirmDbsPage.dontAsk.switch'));
    await fireEvent.press(screen.getByTestId(button));
    expect(await result).toBe(button === 'ConfirmDbsPage.confirm');
    expect(stored()).toBe(kept);
  });

  it('"Закрыть" and "Подтвердить" tapped within one frame give the first answer and store nothing', async () => {
    const { result, stored } = await openSheet();
    await fireEvent.press(screen.getByTestId('ConfirmDbsPage.dontAsk.switch'));
    await tapTwiceInOneFrame(screen.getByTestId('ConfirmDbsPage.close'), screen.getByTestId('ConfirmDbsPage.confirm'));
    expect(await result).toBe(false);
    expect(stored()).toBeUndefined();
  });

  it('gives no result when dismissed, and stores nothing', async () => {
    const { result, router, stored } = await openSheet();
    await fireEvent.press(screen.getByTestId('ConfirmDbsPage.dontAsk.switch'));
    await act(async () => void (await router.pop()));
    await waitFor(async () => expect(await result).toBeUndefined());
    expect(stored()).toBeUndefined();
  });
});
