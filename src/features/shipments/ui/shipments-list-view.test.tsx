/*
 * Renders the shipments list from a state written by hand and checks what the user sees without
 * any shipments: an empty page, a failure or the loading placeholders. The manager is a mock, so
 * pressing a button is verified by counting its onLoad calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiFailure } from '@core/errors/api-failure';
import { overrideWithValue } from '@core/registry';

import { RefreshController } from '@core/selection/refresh-controller';
import { renderInScope } from '@widgets/testing/render-in-scope';
import type { ShipmentsListManager } from '../domain/shipments-list-manager';
import { ShipmentsListState } from '../domain/shipments-list-state';
import { ShipmentsResponse } from '../models/shipment-responses';
import { shipmentsListManagerPod, shipmentsListStatePod } from '../providers';
import { ShipmentsListView } from './shipments-list-view';

/**
 * Lets the test write the state before the first render, then returns the manager for its call
 * counts. onLoad must return a promise, because the view attaches a catch to it.
 */
async function show(write: (state: ShipmentsListState) => void) {
  const state = new ShipmentsListState();
  write(state);
  const manager = { onLoad: jest.fn(async () => {}), refreshController: new RefreshController() };
  await renderInScope(<ShipmentsListView />, {
    overrides: [
      overrideWithValue(shipmentsListStatePod, state),
      overrideWithValue(shipmentsListManagerPod, manager as unknown as ShipmentsListManager),
    ],
    router: null,
  });
  return manager;
}

describe('ShipmentsListView', () => {
  it.each([
    [
      'an empty page',
      (state: ShipmentsListState) => state.setResponse(ShipmentsResponse.fromJson({})),
      'Отгрузок нет',
      'Обновить',
    ],
    [
      'a failed load',
      (state: ShipmentsListState) => state.setError(new ApiFailure()),
      'Не удалось\u2028загрузить данные',
      'Попробовать ещё раз',
    ],
  ])('shows %s with a button that loads again', async (_, write, title, button) => {
    const manager = await show(write);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(manager.onLoad).toHaveBeenCalledTimes(1);
  });

  it('shows ten placeholders while loading', async () => {
    // Nothing is written here: a fresh state holder is already in its loading state.
    await show(() => {});
    expect(screen.getByTestId('ShipmentsListView._Loading').children).toHaveLength(10);
  });
});
