/*
 * Checks the refresh control against a real controller, from idle through a pull to completion.
 * The native control is replaced by a plain view that keeps its props, so the test can read the
 * spinner flag and call the pull handler directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement as mockCreateElement } from 'react';
import { ScrollView, View as MockView } from 'react-native';

import { RefreshController } from '@core/selection';

import { ControllerRefreshControl } from './controller-refresh-control';

// The preset's stand-in draws no props; this one keeps them on a view the test can find.
jest.mock('react-native/Libraries/Components/RefreshControl/RefreshControl', () => {
  // Jest hoists the mock above the imports and lets its factory use outer names that start with
  // `mock`, hence the two aliases. The id comes after the spread so that it wins.
  return { __esModule: true, default: (props: object) => mockCreateElement(MockView, { ...props, testID: 'pull' }) };
});

it('spins while its controller refreshes, and tells the controller before it starts the refresh', async () => {
  const controller = new RefreshController();
  const refreshingWhenAsked: boolean[] = [];
  // Records the controller's state at the moment of the call; a true here proves that the
  // controller was told first.
  const onRefresh = jest.fn(() => refreshingWhenAsked.push(controller.state.refreshing));
  await render(
    <ScrollView refreshControl={<ControllerRefreshControl controller={controller} onRefresh={onRefresh} />} />,
  );
  const spinner = () => screen.getByTestId('pull');
  expect(spinner().props.refreshing).toBe(false);

  await act(async () => spinner().props.onRefresh());
  expect(refreshingWhenAsked).toEqual([true]);
  expect(spinner().props.refreshing).toBe(true);

  await act(async () => controller.refreshCompleted());
  expect(spinner().props.refreshing).toBe(false);
});
