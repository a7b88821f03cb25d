/*
 * Follows the state holder of offer A in a real container, from the first subscription to its
 * release, with a stub in place of the repository. Two subscriptions play a page and a sheet, and
 * calling the function that subscribe returned closes one of them.
 */
import { EventsManager, eventsManagerPod } from '@core/events';
import { Container, overrideWithValue } from '@core/registry';

import type { OfferRepository } from './domain/offer-repository';
import { offerManagerPod, offerRepositoryPod, offerStatePod } from './providers';

/**
 * Lets work already queued as microtasks run before the next expectation.
 */
const microtask = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('the offer entries', () => {
  it('share one holder per offer id and release it with the manager when no screen watches them', async () => {
    const cancelOfferRequests = jest.fn();
    const repository = { cancelOfferRequests } as Partial<OfferRepository> as OfferRepository;
    const container = new Container({
      overrides: [
        overrideWithValue(offerRepositoryPod, repository),
        overrideWithValue(eventsManagerPod, new EventsManager()),
      ],
    });
    const page = container.subscribe(offerManagerPod('A'), () => {});
    const sheet = container.subscribe(offerStatePod('A'), () => {});
    const holder = container.read(offerStatePod('A'));
    holder.setState(holder.data.copyWith({ offerId: 'A' }));
    container.read(offerManagerPod('A'));
    expect(container.read(offerStatePod('B'))).not.toBe(holder);

    page();
    await microtask();
    // Closing the page ends the manager, which cancels its own two calls for this offer only.
    expect(cancelOfferRequests).toHaveBeenCalledWith('A', ['getOfferById', 'setOfferVisibility']);
    // The sheet still watches the holder: it keeps the loaded offer.
    expect(container.read(offerStatePod('A')).loaded).toBe(true);

    sheet();
    await microtask();
    await microtask();
    // This read gets a fresh holder without an offer, which shows that the loaded one was let go.
    expect(container.read(offerStatePod('A')).loaded).toBe(false);
  });
});
