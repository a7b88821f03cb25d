/*
 * Checks that a screen handle closes the page it belongs to wherever that page lies in the stack,
 * and does nothing after that. The cost page below hands its handle out through a module-level
 * array, and the test calls it from outside the tree while reading the router's stack.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { shellAnalyticsProvider } from '@services/shell/shell-neighbours';
import type { ScreenHandle } from '@core/domain/screen-handle';
import { overrideWithValue } from '@core/registry';

import { AddNewOfferRoute, AddNewOfferSuccessRoute, ChangeOfferCostRoute, MainRoute } from '../routes';
import { recordPage, renderAppRouter } from '@test-utils/render-app-router';
import { useScreenHandle } from './use-screen-handle';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const handles: ScreenHandle[] = [];

function CostPage() {
  const handle = useScreenHandle();
  // Runs after the page commits, and again only for a new handle, so the last entry belongs to the
  // cost page mounted last.
  useEffect(() => {
    handles.push(handle);
  }, [handle]);
  return <Text testID="CostPage">затраты</Text>;
}

const pages = {
  SummaryRoute: recordPage('SummaryPage'),
  ChangeOfferCostRoute: CostPage,
  AddNewOfferRoute: recordPage('AddNewOfferPage'),
  AddNewOfferSuccessRoute: recordPage('AddNewOfferSuccessPage'),
};

describe('useScreenHandle', () => {
  it('closes its own page even under another one, and nothing once its page is gone', async () => {
    const { router } = await renderAppRouter({
      pages,
      overrides: [overrideWithValue(shellAnalyticsProvider, () => {})],
    });
    await act(async () => router.replaceAll(MainRoute));
    await act(async () => void router.push(AddNewOfferRoute));
    await act(async () => void router.push(new ChangeOfferCostRoute({ offerId: 'offer-1' })));
    await screen.findByTestId('CostPage');
    const cost = handles.at(-1) as ScreenHandle;
    await act(
      async () =>
        void router.push(new AddNewOfferSuccessRoute({ title: 't', offerId: 'o', category: 'c', picture: '' })),
    );
    expect(router.stack).toEqual(['MainRoute', 'AddNewOfferRoute', 'ChangeOfferCostRoute', 'AddNewOfferSuccessRoute']);

    // The cost page is third of four here; a pop of the top would have removed
    // `AddNewOfferSuccessRoute` instead.
    await act(async () => void cost.close());
    expect(router.stack).toEqual(['MainRoute', 'AddNewOfferRoute', 'AddNewOfferSuccessRoute']);
    expect(cost.isShown).toBe(false);

    // A listener added after the close is still called, before `onClosed` returns.
    const closedLater = jest.fn();
    cost.onClosed(closedLater);
    expect(closedLater).toHaveBeenCalled();
    // A second close answers false and must not take the page now on top.
    await act(async () => expect(await cost.close()).toBe(false));
    expect(router.stack).toEqual(['MainRoute', 'AddNewOfferRoute', 'AddNewOfferSuccessRoute']);
  });
});
