/*
 * Checks how `OfferPageManager` turns the outcome of a load, or of a hide or show, into page
 * state. One stub, `run`, stands in for both offer manager calls and resolves, throws a
 * cancellation or throws an API failure, while the state holder is real, so the asserts read what
 * the page would read.
 */
import { CancelledRequestFailure } from '@core/errors';
import { ApiFailure } from '@core/errors/api-failure';

import { sheetFakes, type SheetFakes } from '../testing/sheet-fakes';
import { OfferPageManager } from './offer-page-manager';
import { OfferPageStateHolder } from './offer-page-state';

let fakes: SheetFakes;

function setUp(outcome: 'ok' | 'cancelled' | 'failed') {
  const holder = new OfferPageStateHolder();
  const run = async () => {
    if (outcome === 'cancelled') throw new CancelledRequestFailure();
    if (outcome === 'failed') throw new ApiFailure();
  };
  const flags: boolean[] = [];
  // Records the flag at each notification, so a loader raised and dropped within the awaited call
  // still leaves a trace.
  holder.subscribe(() => flags.push(holder.state.visibilityLoading));
  const manager = new OfferPageManager({
    offerManager: { loadOffer: run, toggleVisibility: run },
    holder,
    events: fakes.events,
    notices: fakes.uiManager,
  });
  return { manager, holder, flags };
}

beforeEach(() => {
  fakes = sheetFakes();
});

describe('offer page manager', () => {
  it.each([
    ['ok', 'success'],
    ['cancelled', 'loading'],
    ['failed', 'failure'],
  ] as const)('a load that ends %s leaves the page in %s', async (outcome, state) => {
    const { manager, holder } = setUp(outcome);
    await manager.onInit();
    expect(holder.state.state).toBe(state);
  });

  it.each([
    ['ok', 1],
    ['cancelled', 0],
    ['failed', 0],
  ] as const)('a hide or show that ends %s asks for the rating %i times and stops its loader', async (outcome, n) => {
    const { manager, holder, flags } = setUp(outcome);
    await manager.onToggleVisibility(fakes.screen);
    expect(fakes.fired.filter((event) => event.constructor.name === 'OpenRatingDialogEvent')).toHaveLength(n);
    expect(flags[0]).toBe(true);
    expect(holder.state.visibilityLoading).toBe(false);
    // `onInit` never ran here, so the page keeps its initial 'loading': a failed hide or show must
    // not turn it into an error page.
    expect(holder.state.state).toBe('loading');
  });
});
