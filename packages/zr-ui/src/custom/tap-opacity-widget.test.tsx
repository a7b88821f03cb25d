/*
 * Checks when the tappable wrapper lets a tap through and how far it dims. Three things decide
 * about a tap: the disabled flag, the debounce window and the hold that follows an action. The
 * tests advance time between presses to land inside or beyond the window and the hold.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { advance, withAnimationsOnJs, styleOf } from '../test-support/animations';
import { tapTwiceInOneFrame } from '../test-support/taps';
import { TapOpacityWidget } from './tap-opacity-widget';
import { tapHoldMs } from './use-tap-run';

withAnimationsOnJs();

/**
 * The opacity is animated on the view inside the pressable, so the styles are read from that
 * child.
 */
const content = () => screen.getByTestId('tap').children[0] as never;

async function renderWidget(props: { debounceMs?: number; disabled?: boolean; onTap?: () => void }) {
  const onTap = props.onTap ?? jest.fn();
  await render(
    <TapOpacityWidget testID="tap" onTap={onTap} debounceMs={props.debounceMs} disabled={props.disabled}>
      <Text>Заказ</Text>
    </TapOpacityWidget>,
  );
  return onTap;
}

describe('TapOpacityWidget', () => {
  it('swallows taps inside the debounce window and acts again after it', async () => {
    const onTap = await renderWidget({ debounceMs: 500 });
    await fireEvent.press(screen.getByTestId('tap'));
    await advance(100);
    await fireEvent.press(screen.getByTestId('tap'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The swallowed tap restarted the window: 450 ms after it is still inside.
    await advance(450);
    // This is 550 ms after the first tap, so a window counted from that one would already be over.
    await fireEvent.press(screen.getByTestId('tap'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The tap at 550 ms was swallowed but moved the end of the window to 1050 ms; this step
    // reaches 1150 ms.
    await advance(600);
    await fireEvent.press(screen.getByTestId('tap'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('runs every tap that comes after the hold of the last one without a debounce', async () => {
    const onTap = await renderWidget({});
    for (let i = 0; i < 3; i += 1) {
      await fireEvent.press(screen.getByTestId('tap'));
      // Even an action that returns nothing holds the control for `tapHoldMs`, so the next press
      // of the loop would be lost without this step.
      await advance(tapHoldMs);
    }
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it("acts at every tap as a value control's button, also two within a frame", async () => {
    // The promise never settles, so an ordinary tappable would stay held after the first tap. With
    // `everyTap` the action's answer is dropped and holds nothing.
    const onTap = jest.fn(() => new Promise<void>(() => {}));
    await render(
      <TapOpacityWidget testID="tap" onTap={onTap} everyTap>
        <Text>+</Text>
      </TapOpacityWidget>,
    );
    await tapTwiceInOneFrame(screen.getByTestId('tap'));
    await fireEvent.press(screen.getByTestId('tap'));
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it('dims to half while pressed when enabled', async () => {
    await renderWidget({});
    expect(styleOf(content()).opacity).toBe(1);
    await fireEvent(screen.getByTestId('tap'), 'pressIn');
    // The dimming runs for 250 ms, so this step reaches its end exactly.
    await advance(250);
    expect(styleOf(content()).opacity).toBe(0.5);
    await fireEvent(screen.getByTestId('tap'), 'pressOut');
    await advance(250);
    expect(styleOf(content()).opacity).toBe(1);
  });

  it('shows a disabled view at 0.3 and does not react to it', async () => {
    const onTap = await renderWidget({ disabled: true });
    // No time needs to pass: the animated value starts at its first target and moves only when the
    // target changes.
    expect(styleOf(content()).opacity).toBe(0.3);
    await fireEvent(screen.getByTestId('tap'), 'pressIn');
    await fireEvent.press(screen.getByTestId('tap'));
    await advance(250);
    expect(styleOf(content()).opacity).toBe(0.3);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('keeps the debounce delay it was created with', async () => {
    const onTap = jest.fn();
    await renderWidget({ debounceMs: 500, onTap });
    await fireEvent.press(screen.getByTestId('tap'));
    // The debouncer is made in a state initialiser, which runs for the first render only, so the 0
    // passed here does not replace the 500 ms window.
    await screen.rerender(
      <TapOpacityWidget testID="tap" onTap={onTap} debounceMs={0}>
        <Text>Заказ</Text>
      </TapOpacityWidget>,
    );
    // The delay is read once, at creation: the rebuilt view still swallows this tap.
    await fireEvent.press(screen.getByTestId('tap'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
