/*
 * Checks that the search box's elevation follows the scrolled flag gradually in both directions,
 * by rerendering it with the flag flipped and stepping the animation clock by hand.
 */
import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderInScope } from '@widgets/testing/render-in-scope';
import { advance, styleOf, withAnimationsOnJs } from '@zr-ui/test-support/animations';

import { DeliveryServiceListSearch } from './delivery-service-list-search';

describe('DeliveryServiceListSearch on Android', () => {
  withAnimationsOnJs();
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('raises its elevation from 0 to 4 over 400 ms when the list scrolls, and lowers it the same way', async () => {
    const elevation = () => Number(styleOf(screen.getByTestId('DeliveryServiceListSearch')).elevation);
    const view = await renderInScope(<DeliveryServiceListSearch scrolled={false} onChanged={() => {}} />);
    expect(elevation()).toBe(0);

    await view.rerender(<DeliveryServiceListSearch scrolled onChanged={() => {}} />);
    // Halfway through the 400 ms the elevation is about 2 of 4; precision 0 accepts anything
    // within 0.5.
    await advance(200);
    expect(elevation()).toBeCloseTo(2, 0);
    await advance(200);
    expect(elevation()).toBe(4);

    await view.rerender(<DeliveryServiceListSearch scrolled={false} onChanged={() => {}} />);
    // A quarter of the way down: 4 minus 1 gives about 3. The remaining 300 ms complete the fall.
    await advance(100);
    expect(elevation()).toBeCloseTo(3, 0);
    await advance(300);
    expect(elevation()).toBe(0);
  });
});
