import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RefreshController } from '@core/selection';

import { ControllerRefreshControl } from '../controls/controller-refresh-control';
import { pullDownList } from '../testing/pull-down';
import { PullToRefreshScrollView } from './pull-to-refresh-scroll-view';

afterEach(() => jest.useRealTimers());

const header = () => screen.queryByTestId('RefreshHeader.text')?.props.children as string | undefined;

it('a pull starts the controller refresh once, shows it running, then "Готово" for 600 ms', async () => {
  jest.useFakeTimers();
  const controller = new RefreshController();
  const onRefresh = jest.fn();
  await render(
    <PullToRefreshScrollView
      refreshControl={<ControllerRefreshControl controller={controller} onRefresh={onRefresh} />}
      testID="list"
    >
      <Text>row</Text>
    </PullToRefreshScrollView>,
  );
  expect(header()).toBeUndefined();

  await pullDownList(screen.getByTestId('list'));
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(controller.state.refreshing).toBe(true);
  expect(header()).toBe('Обновляем...');

  // Pulled again while it runs: nothing more starts.
  await pullDownList(screen.getByTestId('list'));
  expect(onRefresh).toHaveBeenCalledTimes(1);

  await act(async () => controller.refreshCompleted());
  expect(header()).toBe('Готово');
  await act(async () => jest.advanceTimersByTime(600));
  expect(header()).toBeUndefined();
});

it('hands any other refresh control to the scroll view as it is', async () => {
  const other = <Text testID="other">spinner</Text>;
  await render(<PullToRefreshScrollView refreshControl={other} testID="list" />);
  expect(screen.getByTestId('list').props.refreshControl).toBe(other);
});
