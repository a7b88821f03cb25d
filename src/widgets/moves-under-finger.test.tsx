import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { TouchHoldPortContext } from '@zr-ui/index';
import { spyTouchHoldPort } from '@zr-ui/test-support/taps';

import { CollapsedAnimationWidget } from './animations/collapsed-animation-widget';
import { curves } from './animations/curves';
import { useSlidingTabMarker } from './lists/sliding-tab-marker';

// What a tap moves under the finger in place (a part that opens above a button, a strip of tabs that scrolls to
// the tab chosen) tells the touch hold, which holds the screens when a tap brought the change: the tap's twin
// lands on nothing that moved there. Drawn the first time, nothing has moved.

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a part that opens and closes in place tells the hold at each flip, not when first drawn', async () => {
  const port = spyTouchHoldPort();
  const drawn = (expanded: boolean) => (
    <TouchHoldPortContext value={port}>
      <CollapsedAnimationWidget expanded={expanded}>
        <Text>Ещё задачи</Text>
      </CollapsedAnimationWidget>
    </TouchHoldPortContext>
  );
  await render(drawn(false));
  expect(port.changed).not.toHaveBeenCalled();
  await screen.rerender(drawn(true));
  await screen.rerender(drawn(true));
  expect(port.changed).toHaveBeenCalledTimes(1);
  await screen.rerender(drawn(false));
  expect(port.changed).toHaveBeenCalledTimes(2);
});

it('a strip of tabs tells the hold when it moves to another tab, not when it takes its first place', async () => {
  const port = spyTouchHoldPort();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TouchHoldPortContext value={port}>{children}</TouchHoldPortContext>
  );
  const { result, rerender } = await renderHook(
    ({ active }: { active: number }) => useSlidingTabMarker(active, 300, curves.ease),
    { initialProps: { active: 0 }, wrapper },
  );
  await act(async () => {
    for (const [index, x] of [0, 120, 240].entries())
      result.current.onTabLayout(index)({ nativeEvent: { layout: { x, y: 0, width: 100, height: 36 } } } as never);
  });
  expect(port.changed).not.toHaveBeenCalled();
  await rerender({ active: 2 });
  expect(port.changed).toHaveBeenCalledTimes(1);
});
