/*
 * Feeds hand-made layout events to MeasureSize and checks when, and how often, it reports a size.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderInScope } from '../testing/render-in-scope';
import { MeasureSize } from './measure-size';

// The report is sent from an animation frame. Fake timers hold that frame back until the test runs
// it, which makes the moment before it observable.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('MeasureSize', () => {
  it('reports the first size after the frame, then only real changes', async () => {
    const changed = jest.fn();
    await renderInScope(
      <MeasureSize onChange={changed}>
        <View testID="child" />
      </MeasureSize>,
    );
    // The measuring view has no test ID of its own, so it is reached through its child.
    const box = screen.getByTestId('child').parent as never;
    await fireEvent(box, 'layout', layout(120, 40));
    expect(changed).not.toHaveBeenCalled();
    await act(async () => jest.runOnlyPendingTimers());
    expect(changed).toHaveBeenCalledWith({ width: 120, height: 40 });

    // The same size again must schedule nothing, so the count stays at one.
    await fireEvent(box, 'layout', layout(120, 40));
    await act(async () => jest.runOnlyPendingTimers());
    expect(changed).toHaveBeenCalledTimes(1);

    await fireEvent(box, 'layout', layout(200, 40));
    await act(async () => jest.runOnlyPendingTimers());
    expect(changed).toHaveBeenLastCalledWith({ width: 200, height: 40 });
    expect(changed).toHaveBeenCalledTimes(2);
  });
});
