/*
 * Renders the whole offer page with a fake router and repository and checks what it shows while
 * loading, after a failure and after success. openPage takes the repository's answers in order,
 * mounts the page and moves the fake clock on so that the first load starts. The tests then press
 * or scroll and look elements up by testID.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { overrideWithValue } from '@core/registry';
import { ApiFailure } from '@core/errors/api-failure';
import { routeManagerProvider } from '@routing/providers';
import type { RouteManager } from '@routing/route-manager';
import { fakeRouter, renderInScope } from '@widgets/testing/render-in-scope';

import type { CatalogSheetViews } from '../../domain/catalog-sheet-views';
import type { OfferRepository } from '../../domain/offer-repository';
import { Offer } from '../../models/offer';
import { catalogSheetViewsPod, offerRepositoryPod } from '../../providers';
import { OfferPage } from './offer-page';

// Timers are faked, but queueMicrotask and nextTick stay real, so work queued through them runs
// without moving the clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

async function openPage(answers: (() => Promise<Offer>)[]) {
  const router = fakeRouter();
  const routeManager = { router, showBottomSheet: jest.fn(async () => undefined) } as unknown as RouteManager;
  // Each call takes the next answer from the front of the list. Once the list is empty the promise
  // never settles, which holds the page in its loading state.
  const repository = {
    getOffer: jest.fn(() => (answers.shift() ?? (() => new Promise<Offer>(() => undefined)))()),
    cancelOfferRequests: () => undefined,
  };
  await renderInScope(<OfferPage id="A" />, {
    overrides: [
      overrideWithValue(routeManagerProvider, routeManager),
      overrideWithValue(catalogSheetViewsPod, {} as CatalogSheetViews),
      overrideWithValue(offerRepositoryPod, repository as unknown as OfferRepository),
    ],
    router,
  });
  // The page asks for its first load in an animation frame, so without this step getOffer would
  // not be called. The async act also lets the updates that follow the answer be applied.
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
  return { repository };
}

const offer = Offer.fromJson({ offerId: 'A', title: 'Чайник', article: 'ART-1' });
const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('offer page', () => {
  it('has no "more" action while loading or failed, and its retry loads again', async () => {
    const { repository } = await openPage([() => Promise.reject(new ApiFailure()), () => Promise.resolve(offer)]);
    expect(shown('OfferPage.error')).toBe(true);
    expect(shown('OfferPage.more')).toBe(false);

    // The retry calls the manager without waiting for a frame, so the clock is not moved here.
    await act(async () => fireEvent.press(screen.getByText('Попробовать ещё раз')));
    expect(repository.getOffer).toHaveBeenCalledTimes(2);
    expect(shown('OfferPage.more')).toBe(true);
    expect(screen.getByTestId('OfferTitleWidget.article')).toHaveTextContent('ART-1');
  });

  // No answer is queued, so the first request stays pending for the whole test.
  it('stays on its loader while the first load runs', async () => {
    await openPage([]);
    expect([shown('OfferPage.loader'), shown('OfferPage.more')]).toEqual([true, false]);
  });

  it('with the additional-information flag on shows only the information section on its tab', async () => {
    // Nothing here sets the flag, so the case relies on the value it has without an override. Tab
    // indexes start at zero, which makes tab3 the information tab.
    await openPage([() => Promise.resolve(offer)]);
    await act(async () => fireEvent.press(screen.getByTestId('OfferTabsWidget.tab3')));
    expect(shown('OfferInfoWidget')).toBe(true);
    expect([shown('OfferDimensionsWidget'), shown('OfferAdditionalWidget')]).toEqual([false, false]);
  });

  it('shows the compact title past 100 points of scrolling and hides it below', async () => {
    await openPage([() => Promise.resolve(offer)]);
    const scroll = (y: number) =>
      act(async () =>
        fireEvent.scroll(screen.getByTestId('OfferPage.scroll'), {
          nativeEvent: { contentOffset: { y }, contentSize: { height: 2000 }, layoutMeasurement: { height: 600 } },
        }),
      );
    await scroll(101);
    expect(shown('OfferTitleBarWidget')).toBe(true);
    // Still shown because the step before turned it on; the order of these three scrolls matters.
    // Reached from the hidden state, 100 would leave the title hidden.
    await scroll(100);
    expect(shown('OfferTitleBarWidget')).toBe(true);
    await scroll(99);
    expect(shown('OfferTitleBarWidget')).toBe(false);
  });
});
