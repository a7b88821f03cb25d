/*
 * Drives the PIN-code field through its hidden input and its cells, then reads the outcome from
 * the controller, the drawn dots and the calls to `onCheckCode`. Each test follows a path between
 * the active, loading, success and failure states, with `advance` moving time past the colour
 * fade, the shake and the pause. The last tests cover the controller alone and the cell width
 * calculation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { advance, withAnimationsOnJs, sameColor, styleOf } from '../test-support/animations';
import { ZrThemeData } from '../theme/zr-theme-data';
import { ZrPinCodeController } from './zr-pin-code-controller';
import { calculateMaxCellWidth, ZrPinCodeField } from './zr-pin-code-field';

// Jest hoists this above the imports, so the field gets the stub too; `warning` is the only logger
// method that exists here.
jest.mock('@packages/qo-logger', () => ({ logger: { warning: jest.fn() } }));

const colors = ZrThemeData.light().pinCodeTheme;

withAnimationsOnJs();

async function renderField(onCheckCode: (code: string) => Promise<boolean>) {
  const controller = new ZrPinCodeController();
  await render(<ZrPinCodeField controller={controller} onCheckCode={onCheckCode} />);
  return controller;
}

/**
 * Passes the input's whole new text, not a keystroke: '123456' after '12345' stands for typing one
 * more digit.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('ZrPinCodeField.input'), text);
/** Whether all six cells show a dot of that colour, once the 100 ms colour change has run. */
async function allDots(color: string): Promise<boolean> {
  await advance(100);
  // `queryByTestId` gives null for a cell without a dot, so a cell showing something else makes
  // the result false instead of throwing.
  return Array.from({ length: 6 }, (_, i) => screen.queryByTestId(`ZrPinCodeField.dot-${i}`)).every(
    (dot) => dot !== null && sameColor(styleOf(dot).backgroundColor, color),
  );
}

describe('ZrPinCodeField', () => {
  it('starts exactly one check for six digits and ignores typing while it runs', async () => {
    // A promise that never settles keeps the field in its loading state for the rest of the test.
    const check = jest.fn((_code: string) => new Promise<boolean>(() => {}));
    const controller = await renderField(check);
    await type('12345');
    expect(check).not.toHaveBeenCalled();
    await type('123456');
    await type('1234567');
    expect(check).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledWith('123456');
    expect(controller.state).toBe('loading');
    expect(screen.getByTestId('ZrPinCodeField.loader')).toBeTruthy();
  });

  it('checks the first six of a longer paste and lets digits only through', async () => {
    const check = jest.fn(async (_code: string) => true);
    const controller = await renderField(check);
    await type('12a-34');
    expect(controller.text).toBe('1234');
    await type('12345678');
    expect(check).toHaveBeenCalledWith('123456');
    await advance(100);
    expect(controller.state).toBe('success');
    expect(screen.getByTestId('ZrPinCodeField.digit-0').props.style).toEqual(
      expect.objectContaining({ color: colors.successColor }),
    );
  });

  it('shows red dots on a refusal and takes a new code after it', async () => {
    const check = jest.fn(async (code: string) => code === '654321');
    const controller = await renderField(check);
    await type('123456');
    expect(controller.state).toBe('failure');
    expect(await allDots(colors.failureColor)).toBe(true);

    // The shake and the pause after it: the code is still full, so the field stays refused.
    await advance(650);
    expect(controller.state).toBe('failure');
    expect(controller.isEnabled).toBe(true);

    // A digit typed now starts a new code made of that digit alone.
    await type('1234566');
    // The six refused digits are dropped and only the seventh character stays, so '1234566'
    // becomes '6'.
    expect(controller.state).toBe('active');
    expect(controller.text).toBe('6');
    await type('654321');
    expect(check).toHaveBeenLastCalledWith('654321');
    expect(controller.state).toBe('success');
  });

  it('goes back to an empty active code when fewer than six digits stand after the pause', async () => {
    const controller = await renderField(async () => false);
    await type('123456');
    // Deleting a digit leaves the refused state at once, but the remaining five digits stay until
    // the pause is over.
    await type('12345');
    expect(controller.state).toBe('active');
    expect(controller.text).toBe('12345');
    await advance(750);
    expect(controller.state).toBe('active');
    expect(controller.text).toBe('');
    expect(await allDots(colors.inactiveColor)).toBe(true);
  });

  it('treats a check that throws as a refusal instead of loading for ever', async () => {
    const controller = await renderField(async () => {
      throw new Error('network');
    });
    await type('123456');
    expect(controller.state).toBe('failure');
    expect(screen.queryByTestId('ZrPinCodeField.loader')).toBeNull();
    await advance(750);
    await type('1234569');
    // The field takes input again after the error, with the same re-entry rule as after a refusal:
    // only the new 9 is kept.
    expect(controller.text).toBe('9');
  });

  it('clears a refused code on a tap and opens no keyboard after success', async () => {
    const controller = await renderField(async (code) => code === '111111');
    const keyboard = jest.fn();
    await type('123456');
    await fireEvent.press(screen.getByTestId('ZrPinCodeField.cells'));
    expect(controller.state).toBe('active');
    expect(controller.text).toBe('');

    await type('111111');
    await advance(100);
    // Replaces the function the field installed when it was drawn, so the mock sees only requests
    // made after the success.
    controller.requestKeyboardFunction = keyboard;
    await fireEvent.press(screen.getByTestId('ZrPinCodeField.cells'));
    expect(keyboard).not.toHaveBeenCalled();
    expect(screen.getByTestId('ZrPinCodeField.input').props.editable).toBe(false);
    // `setSuccess` cleared `isEnabled`, so the `text` setter ignores this and the accepted code
    // stays.
    controller.text = '222222';
    expect(controller.text).toBe('111111');
  });

  it('draws the failure an owner set before the first frame, without a check', async () => {
    const controller = new ZrPinCodeController();
    // The code is empty here, so the red dots come from the controller's state and not from a
    // refused entry.
    controller.setFailure();
    const check = jest.fn(async () => true);
    await render(<ZrPinCodeField controller={controller} onCheckCode={check} />);
    expect(await allDots(colors.failureColor)).toBe(true);
    expect(check).not.toHaveBeenCalled();
  });
});

describe('ZrPinCodeController', () => {
  it('runs its listeners on text changes only and keeps the caret at the end', () => {
    const controller = new ZrPinCodeController();
    const listener = jest.fn();
    controller.addListener(listener);
    controller.text = '12';
    // The text still equals the last one seen, so the listener is not run again; the controller
    // only moves the caret back to 2.
    controller.textController.selection = { start: 0, end: 1 };
    expect(listener).toHaveBeenCalledTimes(1);
    expect(controller.textController.selection).toEqual({ start: 2, end: 2 });
  });

  it('refuses a change of the listener list while the list runs', () => {
    const controller = new ZrPinCodeController();
    // Listeners run inside the `text` setter, so the error thrown by the nested `addListener`
    // reaches the assignment below.
    controller.addListener(() => controller.addListener(() => {}));
    expect(() => {
      controller.text = '1';
    }).toThrow(/listeners changed/);
  });
});

// Six cells with 2 + 2 of side padding use 24 of the width. At 390 the share is (390 - 24) / 6 =
// 61, capped at 28; at 160 it is about 22.7, below the cap.
it.each([
  [390, 28],
  [160, (160 - 24) / 6],
])('a screen %p wide gives cells of %p', (screenWidth, side) => {
  expect(
    calculateMaxCellWidth({
      screenWidth,
      length: 6,
      padding: { bottom: 8 },
      cellPadding: { left: 2, right: 2, top: 8, bottom: 8 },
      maxCellSize: 28,
    }),
  ).toBeCloseTo(side);
});
