import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RefreshController } from '@core/selection';

import { askNextPage, PagedListFooter } from './paged-list-footer';

describe('PagedListFooter', () => {
  it('shows the loader, then after a failed page a retry that asks the same page again', async () => {
    const controller = new RefreshController();
    // The page token the list holds; a failed page leaves it as it was.
    const asked: string[] = [];
    const loadMore = jest.fn(() => {
      asked.push('token-2');
    });
    await render(<PagedListFooter controller={controller} onLoadMore={loadMore} testID="Reviews" />);
    expect(screen.queryByTestId('Reviews.loadFailed')).toBeNull();

    await act(async () => controller.loadFailed());
    await fireEvent.press(screen.getByText('Не удалось загрузить ещё'));
    expect(asked).toEqual(['token-2']);
    expect(controller.state.loadMore).toBe('loading');
    expect(screen.queryByTestId('Reviews.loadFailed')).toBeNull();

    await act(async () => controller.loadNoData());
    expect(screen.queryByTestId('Reviews.footer')).toBeNull();
  });

  it.each([
    ['idle', true, 1],
    ['loading', true, 0],
    ['noMore', true, 0],
    ['failed', true, 1],
    ['failed', false, 0],
  ] as const)('from %s the end of the list (again after a failure: %s) asks %i page', (status, afterFailure, calls) => {
    const controller = new RefreshController();
    if (status === 'loading') controller.requestLoading();
    if (status === 'noMore') controller.loadNoData();
    if (status === 'failed') controller.loadFailed();
    const loadMore = jest.fn();
    askNextPage(controller, loadMore, { afterFailure });
    expect(loadMore).toHaveBeenCalledTimes(calls);
  });
});
