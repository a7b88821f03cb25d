/*
 * Checks that the question sheet takes only its first answer, however soon a second press follows.
 * Each case opens the sheet, turns on the "don't ask again" switch and presses two buttons, within
 * one frame or a little apart. It then compares three outcomes that must agree: the result of the
 * sheet, the reported event and the stored choice. The manager, its storage and the list of events
 * come from one helper, so the checks read what that manager did.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shellAnalyticsProvider } from '@services/shell/shell-neighbours';
import { overrideWithValue } from '@core/registry';
import { renderAppRouter } from '@test-utils/render-app-router';
import { tapTwiceApart, tapTwiceInOneFrame } from '@zr-ui/test-support/taps';

import { addB2BCodeManagerProvider } from '../../providers';
import { b2bCodeQuestionManager } from '../../testing/b2b-code-question-manager';
import { B2BCodeConfirmModal } from './b2b-code-confirm-modal';

// The real package needs a native module that is absent under Jest, so its own mock stands in. The
// factory uses only the jest object because such calls are hoisted above the imports.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

async function openSheet() {
  const { manager, storage, reported } = b2bCodeQuestionManager();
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
  // Switched on before any answer, so that the answer is also kept as the stored choice.
  await fireEvent.press(screen.getByTestId('B2BCodeConfirmModal.dontAsk.switch'));
  return {
    result,
    // Opening the sheet reports a show event too; it is left out so that only answers are counted.
    // Being a function, this reads the list after the presses and not at opening.
    answers: () => reported.map((event) => event.eventName).filter((name) => name !== 'ORDER_B2B_CONFIRM_MODAL_SHOW'),
    stored: () => storage.get('b2b-codes-fill-option', 'String'),
  };
}

const fill = 'B2BCodeConfirmModal.fill';
const skip = 'B2BCodeConfirmModal.skip';
/**
 * Gives a lookup and not a view, so the second tap can find its button at the moment it is made,
 * after a render may have replaced it.
 */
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
      // Within one frame both buttons are looked up before either is pressed, so the second press
      // reaches its button even if the first has begun to close the sheet.
      if (gap === 'within a frame') await tapTwiceInOneFrame(screen.getByTestId(first), screen.getByTestId(second));
      else await tapTwiceApart(byTestID(first), byTestID(second));
      expect(await act(() => sheet.result)).toBe(answer);
      expect(sheet.answers()).toEqual([event]);
      expect(sheet.stored()).toBe(kept);
    },
  );
});
