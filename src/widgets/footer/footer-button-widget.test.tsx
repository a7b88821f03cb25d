/*
 * Presses the footer bar's two buttons and reads back their loaders and row styles. The actions
 * return promises that the test settles by hand, so a button can be observed both while its action
 * runs and after it has ended. A press starts the action, and a settle wrapped in act lets the
 * resulting state reach the screen before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { styleOf } from '@zr-ui/test-support/animations';
import { passTapHold } from '@zr-ui/test-support/taps';

import { renderInScope } from '../testing/render-in-scope';
import { FooterButtonWidget } from './footer-button-widget';

/**
 * A promise that the test settles from outside. The Promise constructor runs its callback at once,
 * so settle is already filled when the object is returned.
 */
function deferred() {
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, resolve: () => settle?.resolve(), reject: (error: Error) => settle?.reject(error) };
}

const button = () => screen.getByTestId('FooterButtonWidget.button');
/**
 * Looks at the main button's loader only; the second button has its own test id and is checked
 * apart.
 */
const busy = () => screen.queryByTestId('FooterButtonWidget.button.loader') !== null;

describe('FooterButtonWidget', () => {
  it('stays busy until its action completes and ignores taps meanwhile', async () => {
    // The action reads this variable at each call, so reassigning it later changes what the next
    // press waits for.
    let pending = deferred();
    const action = jest.fn(() => pending.promise);
    await renderInScope(<FooterButtonWidget title="Подтвердить" onPressed={action} />);

    await fireEvent.press(button());
    expect(busy()).toBe(true);
    // Past the hold every tap keeps, only the action still running holds the button.
    await passTapHold();
    await fireEvent.press(button());
    expect(action).toHaveBeenCalledTimes(1);

    await act(async () => pending.resolve());
    expect(busy()).toBe(false);
    // A fresh unsettled promise for the next run, since the first one is already resolved.
    pending = deferred();
    await fireEvent.press(button());
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('clears the busy state when the action fails', async () => {
    const pending = deferred();
    await renderInScope(<FooterButtonWidget title="Подтвердить" onPressed={() => pending.promise} />);
    await fireEvent.press(button());
    // Rejecting inside act lets the button handle the failure before the loader is looked up.
    await act(async () => pending.reject(new Error('offline')));
    expect(busy()).toBe(false);
  });

  it('keeps each button busy on its own, and puts the bottom padding under the last row', async () => {
    // Only the second action is left pending; the main one would resolve at once.
    const second = deferred();
    await renderInScope(
      <FooterButtonWidget
        title="Подтвердить"
        onPressed={() => Promise.resolve()}
        secondTitle="Отложить"
        onSecondPressed={() => second.promise}
        bottomPadding={12}
      />,
    );
    await fireEvent.press(screen.getByTestId('FooterButtonWidget.secondButton'));
    expect(screen.getByTestId('FooterButtonWidget.secondButton.loader')).toBeTruthy();
    expect(busy()).toBe(false);
    // With a second row present the main row gives up its padding, so the 12 is applied once, at
    // the very bottom.
    expect(styleOf(screen.getByTestId('FooterButtonWidget.mainRow')).paddingBottom).toBe(0);
    expect(styleOf(screen.getByTestId('FooterButtonWidget.secondRow')).paddingBottom).toBe(12);
    await act(async () => second.resolve());
  });

  it('shows its loading state when the screen asks for it, with the bottom padding under its only row', async () => {
    await renderInScope(
      <FooterButtonWidget title="Подтвердить" onPressed={() => Promise.resolve()} loading bottomPadding={12} />,
    );
    // Nothing was pressed, so the loader comes from the loading prop alone.
    expect(busy()).toBe(true);
    expect(styleOf(screen.getByTestId('FooterButtonWidget.mainRow')).paddingBottom).toBe(12);
  });
});
