/*
 * Runs the same tap rules against each tappable control: one tap's action runs at a time, a short
 * hold follows, and a control that its own tap removed is reported to the touch hold. Flows are
 * promises that the tests settle by hand, so a tap can be placed before or after the end of one.
 * Time is real here, which is why the waits keep a margin around `tapHoldMs`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { TapOpacity } from '../buttons/tap-opacity';
import { ZrButton } from '../buttons/zr-button';
import { pendingFlow, spyTouchHoldPort, tapTwiceInOneFrame } from '../test-support/taps';
import { TapOpacityWidget } from './tap-opacity-widget';
import { TouchHoldPortContext } from './touch-hold-port';
import { type TapAction, tapHoldMs } from './use-tap-run';

/**
 * Waits inside `act` so that state updates made by timers in the meantime are applied before the
 * next step.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Every entry uses the test ID "tap" and takes the action as an argument, so a control added here
 * goes through the whole group below.
 */
const controls: [string, (onTap: TapAction) => ReactElement][] = [
  [
    'TapOpacityWidget',
    (onTap) => (
      <TapOpacityWidget testID="tap" onTap={onTap}>
        <Text>Заказ</Text>
      </TapOpacityWidget>
    ),
  ],
  [
    'TapOpacity',
    (onTap) => (
      <TapOpacity testID="tap" onTap={onTap}>
        <Text>Заказ</Text>
      </TapOpacity>
    ),
  ],
  ['ZrButton', (onTap) => <ZrButton testID="tap" text="Заказ" onPressed={onTap} />],
];

describe.each(controls)('%s', (_, control) => {
  it('acts once while the flow of its tap runs, also for two taps in one frame, and again once it ended or failed', async () => {
    let flow = pendingFlow();
    // Reads `flow` when called, so assigning a new one below gives the next tap a promise of its
    // own.
    const onTap = jest.fn(() => flow.promise);
    await render(control(onTap));

    // Both taps land before a redraw, so the hold cannot rely on the control having been drawn as
    // held.
    await tapTwiceInOneFrame(screen.getByTestId('tap'));
    await fireEvent.press(screen.getByTestId('tap'));
    expect(onTap).toHaveBeenCalledTimes(1);

    await act(async () => flow.resolve());
    // The end of the flow alone is not enough: the shortest hold must be over too before a tap
    // counts.
    await wait(tapHoldMs);
    flow = pendingFlow();
    await fireEvent.press(screen.getByTestId('tap'));
    expect(onTap).toHaveBeenCalledTimes(2);

    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // A failed flow must release the control just as a finished one does, or it would stay dead
    // after one error.
    await act(async () => flow.reject(new Error('no sheet')));
    logged.mockRestore();
    await wait(tapHoldMs);
    await fireEvent.press(screen.getByTestId('tap'));
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it('holds for its shortest hold after a flow that ended at once (a download), then acts again', async () => {
    const onTap = jest.fn();
    await render(control(onTap));
    await tapTwiceInOneFrame(screen.getByTestId('tap'));
    await wait(tapHoldMs - 100);
    await fireEvent.press(screen.getByTestId('tap'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The last press came about 100 ms before the end of the hold, so 150 ms more lands some 50 ms
    // past it.
    await wait(150);
    await fireEvent.press(screen.getByTestId('tap'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('tells the touch hold when its own tap took it off the screen within the hold, and only then', async () => {
    const port = spyTouchHoldPort();
    const shown = (tapped: boolean, untapped: boolean) => (
      <TouchHoldPortContext value={port}>
        {tapped ? control(() => {}) : null}
        {untapped ? <TapOpacity testID="other" onTap={() => {}} /> : null}
      </TouchHoldPortContext>
    );
    const { rerender } = await render(shown(true, true));
    await fireEvent.press(screen.getByTestId('tap'));
    await rerender(shown(false, false));
    // Two controls left the screen together, but only the tapped one reports, hence one call and
    // not two.
    expect(port.changed).toHaveBeenCalledTimes(1);

    await rerender(shown(true, true));
    await fireEvent.press(screen.getByTestId('tap'));
    // Past the hold, a removal no longer counts as the tap's doing, so the count below stays at
    // one.
    await wait(tapHoldMs + 50);
    await rerender(shown(false, true));
    expect(port.changed).toHaveBeenCalledTimes(1);
  });
});

it('draws a control busy while its flow runs when asked: the loader of a button, the content of a tappable', async () => {
  const flow = pendingFlow();
  await render(
    <>
      <ZrButton testID="button" text="Далее" loaderWhileRunning onPressed={() => flow.promise} />
      <TapOpacityWidget testID="tile" onTap={() => flow.promise}>
        {({ running }) => <Text testID="tile.text">{running ? 'занят' : 'свободен'}</Text>}
      </TapOpacityWidget>
    </>,
  );
  expect(screen.queryByTestId('button.loader')).toBeNull();

  await fireEvent.press(screen.getByTestId('button'));
  await fireEvent.press(screen.getByTestId('tile'));
  expect(screen.getByTestId('button.loader')).toBeOnTheScreen();
  expect(screen.getByTestId('tile.text')).toHaveTextContent('занят');

  await act(async () => flow.resolve());
  // Nothing waits for `tapHoldMs` here: the busy look ends with the flow, even where the hold on
  // taps lasts longer.
  expect(screen.queryByTestId('button.loader')).toBeNull();
  expect(screen.getByTestId('tile.text')).toHaveTextContent('свободен');
});
