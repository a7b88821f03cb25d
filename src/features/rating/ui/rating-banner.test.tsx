/*
 * Checks that the banner's frame shrinks gradually after its content has gone. The test feeds the
 * layout sizes by hand and moves fake time forward, reading the frame's height before, during and
 * after the 300 ms.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { overrideWithValue } from '@core/registry';
import { advance, styleOf } from '@zr-ui/test-support/animations';
import { renderInScope } from '@widgets/testing/render-in-scope';

import { RatingStateHolder } from '../domain/rating-manager';
import { ratingManagerProvider, ratingStateProvider } from '../providers';
import { RatingBanner } from './rating-banner';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });

it('shrinks away over 300 ms once dismissed', async () => {
  const state = new RatingStateHolder();
  // Set before rendering, since a new holder starts with false and the banner would draw nothing.
  state.setCanShow(true);
  // The stub manager has only `showed`, the one method the close button needs, and it changes the
  // same holder that the banner reads.
  await renderInScope(<RatingBanner />, {
    overrides: [
      overrideWithValue(ratingStateProvider, state),
      overrideWithValue(ratingManagerProvider, { showed: () => state.setCanShow(false) } as never),
    ],
    router: null,
  });
  const frame = screen.getByTestId('RatingBanner.size');
  // Taken before the press because the same inner view must later report its new height of 0.
  const content = frame.children[0] as never;
  await act(async () => fireEvent(content, 'layout', layout(140)));
  expect(styleOf(frame).height).toBe(140);

  await fireEvent.press(screen.getByTestId('RatingBanner.close'));
  // The content leaves at once; only the empty frame around it goes on shrinking.
  expect(screen.queryByTestId('RatingBanner')).toBeNull();
  await act(async () => fireEvent(content, 'layout', layout(0)));
  await advance(150);
  expect(styleOf(frame).height).toBeGreaterThan(0);
  expect(styleOf(frame).height).toBeLessThan(140);
  // 150 + 160 = 310 ms, just past the 300 ms length, so the height must have reached 0.
  await advance(160);
  expect(styleOf(frame).height).toBe(0);
});
