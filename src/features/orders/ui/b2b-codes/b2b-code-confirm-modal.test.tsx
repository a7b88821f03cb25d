import { act, fireEvent, screen } from '@testing-library/react-native';

import { shellAnalyticsProvider } from '@services/shell/shell-neighbours';
import type { AnalyticsEvent } from '@core/analytics';
import { overrideWithValue } from '@core/registry';
import { PreferencesStore } from '@core/storage/preferences-store';
import { SharedStorageManager } from '@core/storage/shared-storage-manager';
import { renderAppRouter } from '@test-utils/render-app-router';
import { tapTwiceApart, tapTwiceInOneFrame } from '@zr-ui/test-support/taps';

import { AddB2BCodeManager } from '../../domain/b2b-codes/add-b2b-code-manager';
import { B2BCodeStateHolder } from '../../domain/b2b-codes/b2b-code-state-holder';
import { addB2BCodeManagerProvider } from '../../providers';
import { B2BCodeConfirmModal } from './b2b-code-confirm-modal';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

async function openSheet() {
  const storage = new SharedStorageManager(new PreferencesStore());
  const reported: AnalyticsEvent[] = [];
  const manager = new AddB2BCodeManager({
    state: new B2BCodeStateHolder(),
    storage,
    report: (event) => reported.push(event),
    repository: {} as never,
    uiManager: {} as never,
    events: {} as never,
    dialogs: {} as never,
    routeManager: {} as never,
    confirmSheet: () => null,
  });
  const { routeManager } = await renderAppRouter({
    overrides: [
      overrideWithValue(shellAnalyticsProvider, () => {}),
      overrideWithValue(addB2BCodeManagerProvider, manager),
    ],
  });
  let result!: Promise<unknown>;
  await act(async () => {
    result = routeManager.showBottomSheet(<B2BCodeConfirmModal />);
  });
  await screen.findByTestId('B2BCodeConfirmModal.fill');
  await fireEvent.press(screen.getByTestId('B2BCodeConfirmModal.dontAsk.switch'));
  return {
    result,
    answers: () => reported.map((event) => event.eventName).filter((name) => name !== 'ORDER_B2B_CONFIRM_MODAL_SHOW'),
    stored: () => storage.get('b2b-codes-fill-option', 'String'),
  };
}

const fill = 'B2BCodeConfirmModal.fill';
const skip = 'B2BCodeConfirmModal.skip';
const byTestID = (testID: string) => () => screen.getByTestId(testID);

describe('B2BCodeConfirmModal: the first answer only', () => {
  it.each([
    ['within a frame', 'fill, then skip', fill, skip, true, 'ORDER_B2B_CONFIRM_MODAL_FILL', 'FILL'],
    ['within a frame', 'fill twice', fill, fill, true, 'ORDER_B2B_CONFIRM_MODAL_FILL', 'FILL'],
    ['within a frame', 'skip, then fill', skip, fill, false, 'ORDER_B2B_CONFIRM_MODAL_SKIP', 'SKIP'],
    ['60 ms apart', 'fill, then skip', fill, skip, true, 'ORDER_B2B_CONFIRM_MODAL_FILL', 'FILL'],
    ['60 ms apart', 'fill twice', fill, fill, true, 'ORDER_B2B_CONFIRM_MODAL_FILL', 'FILL'],
    ['60 ms apart', 'skip, then fill', skip, fill, false, 'ORDER_B2B_CONFIRM_MODAL_SKIP', 'SKIP'],
  ])(
    '%s, "don\'t ask again" on, %s: one answer, one event, one stored choice',
    async (gap, _, first, second, answer, event, kept) => {
      const sheet = await openSheet();
      if (gap === 'within a frame') await tapTwiceInOneFrame(screen.getByTestId(first), screen.getByTestId(second));
      else await tapTwiceApart(byTestID(first), byTestID(second));
      expect(await act(() => sheet.result)).toBe(answer);
      expect(sheet.answers()).toEqual([event]);
      expect(sheet.stored()).toBe(kept);
    },
  );
});
