/*
 * Checks the two things the DBS confirmation sheet produces: the answer its caller receives and
 * the stored "don't ask" flag. Confirming gives true, closing gives false and dismissing gives
 * undefined, while the flag is written only on confirming with the switch on. Each case opens its
 * own sheet through openSheet, acts on it, then awaits the result before reading the storage.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shellAnalyticsProvider } from '@services/shell/shell-neighbours';
import { overrideWithValue } from '@core/registry';
import { PreferencesStore } from '@core/storage/preferences-store';
import { sharedPreferencesProvider, storageProvider } from '@core/storage/providers';
import { renderAppRouter } from '@test-utils/render-app-router';
import { tapTwiceApart, tapTwiceInOneFrame } from '@zr-ui/test-support/taps';

import { ConfirmDbsPage } from './confirm-dbs-page';

// Swaps the native storage module for the in-memory mock shipped with the library, as Jest has no
// native side to call.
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
  // Handed back unawaited inside an object, because it settles only when the sheet closes. The "!"
  // is needed as the compiler cannot see the assignment inside the callback.
  let result!: Promise<unknown>;
  await act(async () => {
    result = routeManager.showBottomSheet(<ConfirmDbsPage />);
  });
  await screen.findByText('Изменить статус заказа?');
  // Reads the storage at the time of the call; undefined means the flag was not written, which
  // differs from a stored false.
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
    // The switch starts off, so a single press turns it on and the "off" row simply skips it.
    if (switchOn) await fireEvent.press(screen.getByTestId('ConfirmDbsPage.dontAsk.switch'));
    await fireEvent.press(screen.getByTestId(button));
    expect(await result).toBe(button === 'ConfirmDbsPage.confirm');
    expect(stored()).toBe(kept);
  });

  const confirm = 'ConfirmDbsPage.confirm';
  const close = 'ConfirmDbsPage.close';
  // Each pair of taps runs with both gaps. For "Закрыть" then "Подтвердить" the expected answer is
  // false with nothing stored, so a late confirm may change neither the result nor the flag.
  it.each([
    ['within a frame', '"Закрыть", then "Подтвердить"', close, confirm, false, undefined],
    ['within a frame', '"Подтвердить" twice', confirm, confirm, true, true],
    ['60 ms apart', '"Закрыть", then "Подтвердить"', close, confirm, false, undefined],
    ['60 ms apart', '"Подтвердить" twice', confirm, confirm, true, true],
  ])('two answers %s, the switch on, %s: the first one only', async (gap, _, first, second, answer, kept) => {
    const { result, stored } = await openSheet();
    await fireEvent.press(screen.getByTestId('ConfirmDbsPage.dontAsk.switch'));
    // Here both buttons are looked up before the first tap; the other branch passes functions,
    // leaving each lookup to the helper.
    if (gap === 'within a frame') await tapTwiceInOneFrame(screen.getByTestId(first), screen.getByTestId(second));
    else
      await tapTwiceApart(
        () => screen.getByTestId(first),
        () => screen.getByTestId(second),
      );
    expect(await act(() => result)).toBe(answer);
    expect(stored()).toBe(kept);
  });

  it('gives no result when dismissed, and stores nothing', async () => {
    const { result, router, stored } = await openSheet();
    await fireEvent.press(screen.getByTestId('ConfirmDbsPage.dontAsk.switch'));
    // Popping the route closes the sheet without pressing either button, so the switch already
    // turned on must leave no trace.
    await act(async () => void (await router.pop()));
    await waitFor(async () => expect(await result).toBeUndefined());
    expect(stored()).toBeUndefined();
  });
});
