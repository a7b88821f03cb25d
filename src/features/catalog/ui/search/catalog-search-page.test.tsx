import { act, fireEvent, screen } from '@testing-library/react-native';

import { overrideWithValue } from '@core/registry';
import { PartnerState } from '@features/partner/domain/partner-state';
import { Campaign } from '@features/partner/models/campaign';
import { Partner } from '@features/partner/models/partner';
import { partnerStateProvider } from '@features/partner/providers';
import { fakeRouter, renderInScope } from '@widgets/testing/render-in-scope';

import type { OffersListManager } from '../../domain/list/offers-list-manager';
import type { CatalogSearchManager } from '../../domain/search/catalog-search-manager';
import { offersManagerProvider, productsSearchManagerProvider } from '../../providers';
import { CatalogSearchPage, type CatalogSearchSettings } from './catalog-search-page';

/**
 * Each call builds its own partner state, list manager and router, so two shops can be opened in
 * one test without sharing mocks.
 */
async function openSearch(campaignId: number) {
  const listManager = { onReset: jest.fn() };
  const router = fakeRouter();
  const partner = new PartnerState(new Partner({ campaign: Campaign.fromJson({ campaignId, model: 'FBS' }) }));
  let settings: CatalogSearchSettings | undefined;
  await renderInScope(
    <CatalogSearchPage
      searchScreen={(given) => {
        // Kept during render, so it can be read only after `renderInScope` has been awaited.
        settings = given;
        return given.emptyBuilder();
      }}
    />,
    {
      overrides: [
        overrideWithValue(offersManagerProvider, listManager as unknown as OffersListManager),
        overrideWithValue(productsSearchManagerProvider, {} as CatalogSearchManager),
        overrideWithValue(partnerStateProvider, partner),
      ],
      router,
    },
  );
  // Stops here if the page never called `searchScreen`, rather than failing later on missing
  // settings.
  if (settings === undefined) throw new Error('The search screen was not drawn');
  return { settings, listManager, router };
}

describe('catalog search page', () => {
  it('searches on submit only, in a history of its own shop', async () => {
    const first = await openSearch(11_001);
    const second = await openSearch(11_002);
    expect(first.settings).toMatchObject({ scope: 'CatalogSearch-11001', searchOnSubmit: true, appendPages: false });
    expect(second.settings.scope).toBe('CatalogSearch-11002');
  });

  it("the empty answer's button resets the catalog list and closes the search", async () => {
    const { listManager, router } = await openSearch(11_002);
    expect(screen.getByText('Ничего\nне найдено')).toBeTruthy();
    // The async `act` lets the promise that `onRetry` returns settle before the counts are read.
    await act(async () => fireEvent.press(screen.getByText('Сбросить фильтры')));
    expect(listManager.onReset).toHaveBeenCalledTimes(1);
    expect(router.pop).toHaveBeenCalledTimes(1);
  });
});
