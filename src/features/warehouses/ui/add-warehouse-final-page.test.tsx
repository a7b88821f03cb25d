/*
 * Renders the final page with a stubbed address-search repository and a real partner state, then
 * checks what the page shows and does. The stub sits at the repository, so the address-search
 * manager and the page's own effect both run on the way from the map answer to the picture.
 * showPage hands back the stub, the partner state and the router, which lets a test switch shops
 * or count calls after the render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Failure } from '@core/errors/failure';
import { failure, type Result, success } from '@core/models/result';
import { UnknownFailure } from '@core/errors/unknown-failure';
import { Container, overrideWithValue } from '@core/registry';
import type { AddressSearchRemoteRepository } from '@features/address-search/domain/address-search-remote-repository';
import { addressSearchRepositoryProvider } from '@features/address-search/providers';
import { Campaign } from '@features/partner/models/campaign';
import { Partner } from '@features/partner/models/partner';
import { partnerStateProvider } from '@features/partner/providers';
import { fakeRouter, renderInScope } from '@widgets/testing/render-in-scope';

import { WarehouseDetails } from '../models/warehouse-details';
import { AddWarehouseFinalPage } from './add-warehouse-final-page';

const warehouse = WarehouseDetails.fromJson({
  id: 5,
  address: { full: 'Москва, улица Ильинка, 4', geoPoint: { lat: 55.75, lon: 37.62 } },
});

/**
 * The default answer is a successful map URL; a test passes a failure to take the other path.
 */
async function showPage(mapAnswer: Result<string, Failure> = success('https://maps.example/1.png')) {
  const getStaticMap = jest.fn(async () => mapAnswer);
  const container = new Container({
    overrides: [
      overrideWithValue(addressSearchRepositoryProvider, { getStaticMap } as unknown as AddressSearchRemoteRepository),
    ],
  });
  const partner = container.read(partnerStateProvider);
  // Set before rendering, so the first badge already shows the Express shop.
  partner.setState(new Partner({ campaign: new Campaign({ campaignId: 11003, model: 'express' }) }));
  const router = fakeRouter();
  await renderInScope(<AddWarehouseFinalPage warehouse={warehouse} />, { container, router });
  return { getStaticMap, partner, router };
}

describe('AddWarehouseFinalPage', () => {
  it('asks for the map once, shows the address and follows the chosen shop in its badge', async () => {
    const page = await showPage();
    expect(screen.getByTestId('AddWarehouseFinalPage.mapImage')).toBeTruthy();
    expect(screen.getByTestId('AddWarehouseFinalPage.address')).toHaveTextContent('Москва, улица Ильинка, 4');
    expect(screen.getByTestId('AddWarehouseFinalPage.model')).toHaveTextContent('EXPRESS');
    // act lets the redraw caused by the new partner state finish before the badge is read again.
    await act(async () =>
      page.partner.setState(new Partner({ campaign: new Campaign({ campaignId: 11002, model: 'fbs' }) })),
    );
    expect(screen.getByTestId('AddWarehouseFinalPage.model')).toHaveTextContent('FBS');
    // The shop switch redrew the page, so a count of 1 shows that a redraw doesn't ask for the map
    // again.
    expect(page.getStaticMap).toHaveBeenCalledTimes(1);
  });

  it('leaves the picture empty when the map fails, and closes by its button', async () => {
    const page = await showPage(failure(new UnknownFailure()));
    // A failed request leaves the page without a URL, so the empty box is shown; the dummy picture
    // is for a URL whose image fails to load.
    expect(screen.getByTestId('AddWarehouseFinalPage.mapEmpty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('AddWarehouseFinalPage.close'));
    expect(page.router.pop).toHaveBeenCalledTimes(1);
  });
});
