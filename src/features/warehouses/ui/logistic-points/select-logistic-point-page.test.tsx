/*
 * Runs the shipment-point picker against a mocked repository that answers from a queue of results.
 * `showPicker` renders the page in its own container and waits for the first load, after which
 * each test presses or scrolls and checks the rows, the capacity panel and the number of requests.
 * The answers are consumed in call order, so their order in a test is the order of its loads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiFailure } from '@core/errors/api-failure';
import type { Failure } from '@core/errors/failure';
import { failure, type Result, success } from '@core/models/result';
import { ErrorResponse } from '@core/network/error-response';
import { Container, overrideWithValue } from '@core/registry';
import { renderInScope } from '@widgets/testing/render-in-scope';

import type { WarehouseRemoteRepository } from '../../domain/warehouse-remote-repository';
import { WarehouseLogisticPointsResponse } from '../../models/warehouse-responses';
import { logisticPointsStateProvider, warehouseRepositoryProvider } from '../../providers';
import { SelectLogisticPointPage } from './select-logistic-point-page';

/**
 * Builds a successful response: `items` lists the ids, and the points sit in a map keyed by the id
 * as a string. `page([1, 2], true)` gives items 1 and 2, map keys "1" and "2", and a pager
 * announcing another page. `currentPage` is 1 whichever page was requested.
 */
const page = (ids: number[], hasNext: boolean) =>
  success(
    WarehouseLogisticPointsResponse.fromJson({
      items: ids,
      logisticPoints: Object.fromEntries(ids.map((id) => [String(id), { id, available: true, name: `Пункт ${id}` }])),
      pager: { currentPage: 1, hasNext },
    }),
  );
const failed = failure(new ApiFailure(new ErrorResponse('', '')));

/**
 * Each request shifts one result off `answers`, changing the passed array. Once it is empty,
 * further requests get `failed`, so a test need not list a failure for its last call.
 */
async function showPicker(answers: Result<WarehouseLogisticPointsResponse, Failure>[], capacity?: number) {
  const getWarehouseLogisticPoints = jest.fn(async () => answers.shift() ?? failed);
  const container = new Container({
    overrides: [
      overrideWithValue(warehouseRepositoryProvider, {
        getWarehouseLogisticPoints,
      } as unknown as WarehouseRemoteRepository),
    ],
  });
  await renderInScope(<SelectLogisticPointPage regionId={213} geoPoint={undefined} capacity={capacity} />, {
    container,
  });
  // The first load starts after the first frame.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  // The mock lets tests count requests, and the container lets them read the state the page works
  // with.
  return { getWarehouseLogisticPoints, container };
}

describe('SelectLogisticPointPage', () => {
  it('shows the error layout for a failed list, without the capacity panel, and its retry loads again', async () => {
    // The first load fails and the second, started by the retry button, succeeds. The capacity of
    // 50 is passed from the start, so the panel's absence below comes from the failed load.
    const picker = await showPicker([failed, page([1, 2], false)], 50);
    expect(screen.getByTestId('SelectLogisticPointPage.error')).toBeTruthy();
    expect(screen.queryByTestId('LogisticPointBottomInfo')).toBeNull();
    await fireEvent.press(screen.getByTestId('SelectLogisticPointPage.error.retry'));
    // Lets the load started by the press settle before the checks.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(picker.getWarehouseLogisticPoints).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('LogisticPointBottomInfo')).toHaveTextContent(
      'Мощность склада\u00a0\u00a0•\u00a0\u00a050 заказов',
    );
  });

  it('keeps the rows when the next page fails and offers to try it again', async () => {
    const picker = await showPicker([page([1, 2], true), failed]);
    // The list has loaded here, but no capacity was passed, so there is no panel either.
    expect(screen.queryByTestId('LogisticPointBottomInfo')).toBeNull();
    // The handler is called directly, because the test renderer performs no layout or real
    // scrolling that would trigger it.
    await act(async () => screen.getByTestId('SelectLogisticPointPage.list').props.onEndReached());
    expect(picker.getWarehouseLogisticPoints).toHaveBeenCalledTimes(2);
    expect(picker.container.read(logisticPointsStateProvider).state.logisticPoints).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('SelectLogisticPointPage.loadFailed'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(picker.getWarehouseLogisticPoints).toHaveBeenCalledTimes(3);
    // The third request asks for page 2 again: the failed load did not move the paging forward, so
    // no page is skipped.
    expect(picker.getWarehouseLogisticPoints).toHaveBeenLastCalledWith(expect.objectContaining({ page: 2 }));
  });

  it('says so when no point fits', async () => {
    await showPicker([page([], false)], 50);
    expect(screen.getByTestId('SelectLogisticPointPage.empty')).toHaveTextContent(/Подходящих пунктов нет/);
    // An empty result is a successful answer, so unlike the error layout it offers no retry.
    expect(screen.queryByTestId('SelectLogisticPointPage.empty.retry')).toBeNull();
  });
});
