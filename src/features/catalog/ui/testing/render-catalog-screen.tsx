import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { success } from '@core/models/result';
import { type Override, overrideWithValue } from '@core/registry';
import { PreferencesStore, sharedPreferencesProvider } from '@core/storage';
import { PartnerState } from '@features/partner/domain/partner-state';
import { Campaign } from '@features/partner/models/campaign';
import { Partner } from '@features/partner/models/partner';
import { partnerStateProvider } from '@features/partner/providers';
import { routeManagerProvider } from '@routing/providers';
import type { RouteManager } from '@routing/route-manager';
import { fakeRouter, renderInScope } from '@widgets/testing/render-in-scope';

import type { CatalogRemoteRepository, GetOffersQuery } from '../../domain/catalog-remote-repository';
import type { CatalogRouteManager } from '../../domain/catalog-route-manager';
import type { OfferRepository } from '../../domain/offer-repository';
import type { Filters } from '../../models/filters';
import type { Offers } from '../../models/offers';
import { catalogRepositoryProvider, catalogRouteManagerPod, offerRepositoryPod } from '../../providers';

/** Lets the fake timers run the frames and answers a catalog screen waits on; the tests run under fake timers. */
export const flushCatalog = () =>
  act(async () => {
    for (let round = 0; round < 4; round += 1) {
      jest.advanceTimersByTime(50);
      await Promise.resolve();
    }
  });

export interface CatalogScreenOptions {
  /** The chosen shop, as the partner API writes a campaign. */
  readonly campaign: object;
  /** The page answered to each offers query. */
  readonly offers: (query: GetOffersQuery) => Offers;
  readonly filters: Filters;
  readonly overrides?: readonly Override[];
}

/** What every catalog screen reads beside its list: fresh preferences, and an offer repository and route manager that do nothing. */
export const catalogFakes = (): Override[] => [
  overrideWithValue(sharedPreferencesProvider, new PreferencesStore()),
  overrideWithValue(offerRepositoryPod, { getOffer: jest.fn() } as unknown as OfferRepository),
  overrideWithValue(catalogRouteManagerPod, {} as CatalogRouteManager),
];

/** A catalog screen in a scope of its own over a repository that records every offers query. */
export async function renderCatalogScreen(screen: ReactElement, options: CatalogScreenOptions) {
  const queries: GetOffersQuery[] = [];
  const repository = {
    getOffers: jest.fn((query: GetOffersQuery) => {
      queries.push(query);
      return Promise.resolve(success(options.offers(query)));
    }),
    getFilters: jest.fn(() => Promise.resolve(success(options.filters))),
  };
  const partner = new PartnerState(
    new Partner({ campaign: Campaign.fromJson({ campaignId: 11_002, ...options.campaign }) }),
  );
  const router = fakeRouter();
  const { container } = await renderInScope(screen, {
    router,
    overrides: [
      overrideWithValue(routeManagerProvider, { router } as unknown as RouteManager),
      overrideWithValue(catalogRepositoryProvider, repository as unknown as CatalogRemoteRepository),
      ...catalogFakes(),
      overrideWithValue(partnerStateProvider, partner),
      ...(options.overrides ?? []),
    ],
  });
  await flushCatalog();
  return { queries, router, container };
}
