/*
 * Exercises two sheet bodies by rendering them with a router whose `pop` is a mock, pressing their
 * buttons and checking what reached `pop` or the handlers. Elements are found mostly by the test
 * ids the components set, and the default labels are checked as the Russian texts a user sees.
 * After a second render in one test, `screen` looks at the newest one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { passTapHold, pendingFlow, tapTwiceInOneFrame } from '@zr-ui/test-support/taps';

import { renderInScope } from '../testing/render-in-scope';
import { BottomInfoDialogPage } from './bottom-info-dialog-page';
import { BottomMenuList } from './bottom-menu-list';

describe('BottomInfoDialogPage', () => {
  it('with only a title shows one "Понятно" button that closes the sheet with false', async () => {
    const { router } = await renderInScope(<BottomInfoDialogPage title="Заказ передан" />);
    expect(screen.getByTestId('BottomInfoDialogPage.titleKey')).toHaveTextContent('Заказ передан');
    expect(screen.queryByTestId('BottomInfoDialogPage.subtitleKey')).toBeNull();
    expect(screen.queryByTestId('BottomInfoDialogPage.altButtonKey')).toBeNull();
    expect(screen.getByTestId('BottomInfoDialogPage.buttonKey.label')).toHaveTextContent('Понятно');
    await fireEvent.press(screen.getByTestId('BottomInfoDialogPage.buttonKey'));
    expect(router.pop).toHaveBeenCalledWith(false);
  });

  it('makes the second button from its label alone; a handler without a label makes none', async () => {
    const { router } = await renderInScope(<BottomInfoDialogPage title="Удалить?" altButtonText="Отменить" />);
    await fireEvent.press(screen.getByTestId('BottomInfoDialogPage.altButtonKey'));
    expect(router.pop).toHaveBeenCalledWith(false);

    // A new render with only the handler: the label decides, since an empty `altButtonText` leaves
    // the button out whatever the handler is.
    await renderInScope(<BottomInfoDialogPage title="Удалить?" altButtonHandler={jest.fn()} />);
    expect(screen.queryByTestId('BottomInfoDialogPage.altButtonKey')).toBeNull();
  });

  it('hands its router to the handlers, ignores the busy main button and keeps the second one working', async () => {
    const main = jest.fn();
    const alt = jest.fn();
    // `loading` reaches only the main button, so the second one stays usable while the work is
    // running.
    const { router } = await renderInScope(
      <BottomInfoDialogPage title="Удалить?" buttonHandler={main} altButtonText="Нет" altButtonHandler={alt} loading />,
    );
    expect(screen.getByTestId('BottomInfoDialogPage.buttonKey.loader')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('BottomInfoDialogPage.buttonKey'));
    expect(main).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('BottomInfoDialogPage.altButtonKey'));
    expect(alt).toHaveBeenCalledWith(router);
    // A handler replaces the default close rather than adding to it, so closing the sheet is the
    // handler's own job.
    expect(router.pop).not.toHaveBeenCalled();
  });

  it('runs its two buttons through one guard: tapped within a frame, only the first acts until its flow ends', async () => {
    // `main` returns this unsettled promise, which keeps the guard taken until `resolve` is called
    // below.
    const flow = pendingFlow();
    const main = jest.fn(() => flow.promise);
    const alt = jest.fn();
    await renderInScope(
      <BottomInfoDialogPage title="Удалить?" buttonHandler={main} altButtonText="Нет" altButtonHandler={alt} />,
    );
    // Both presses fall in one frame, so the guard itself has to refuse the second one; it cannot
    // count on a new render to disable the button.
    await tapTwiceInOneFrame(
      screen.getByTestId('BottomInfoDialogPage.buttonKey'),
      screen.getByTestId('BottomInfoDialogPage.altButtonKey'),
    );
    expect(main).toHaveBeenCalledTimes(1);
    expect(alt).not.toHaveBeenCalled();
    // The flow has to end before the second button can act; `act` lets the promise's follow-up
    // work finish before the test goes on.
    await act(async () => flow.resolve());
    await passTapHold();
    await fireEvent.press(screen.getByTestId('BottomInfoDialogPage.altButtonKey'));
    expect(alt).toHaveBeenCalledTimes(1);
  });
});

describe('BottomMenuList', () => {
  it('shows only the loader box while loading, and the rows with "Закрыть" afterwards', async () => {
    // `titleView` is required, but its content plays no part here, so an empty fragment will do.
    const title = <></>;
    const { router, rerender } = await renderInScope(<BottomMenuList titleView={title} loading />);
    expect(screen.getByTestId('BottomMenuList.loader')).toBeTruthy();
    expect(screen.queryByText('Закрыть')).toBeNull();
    await rerender(<BottomMenuList titleView={title} />);
    await fireEvent.press(screen.getByText('Закрыть'));
    expect(router.pop).toHaveBeenCalledWith(false);
  });
});
