/*
 * Renders the balance block with a prepared state, a recording router and a recording analytics
 * sink, then checks two things: when the shown event goes out, and which page a tap opens. The
 * position of the card comes from a mocked window measurement, so `placeCard` has to run before
 * `showCard`. The block remembers reported shops for the whole run, so the campaign ids and the
 * order of the steps matter.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { AnalyticsEvent } from '@core/analytics';
import { ApiFailure } from '@core/errors/api-failure';
import { overrideWithValue } from '@core/registry';
import { PartnerState } from '@features/partner/domain/partner-state';
import { Campaign } from '@features/partner/models/campaign';
import { Partner } from '@features/partner/models/partner';
import { partnerStateProvider } from '@features/partner/providers';
import type { AnyRoute } from '@routing/page-route-info';
import { renderInScope } from '@widgets/testing/render-in-scope';

import { SummaryPaymentsStateHolder } from '../../domain/payments/summary-payments-state-holder';
import { SummaryPayments } from '../../models/payments/summary-payments';
import { summaryAnalyticsProvider, summaryPaymentsStateProvider } from '../../providers';
import { SummaryPaymentsBlock } from './summary-payments-block';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const nativeMethods = require('@react-native/jest-preset/jest/MockNativeMethods').default as {
  /**
   * One mock shared by the native views, which is why both suites reset it after each test.
   */
  measureInWindow: jest.Mock;
};

/** The card stands on the screen, or its lower half below the window's edge. */
function placeCard(whole: boolean) {
  // The card is 110 high. Placed at `height - 55` it has 55 of 110 inside the window, a fraction
  // of 0.5, while the block reports at exactly 1. The whole placement spans 100 to 210.
  const window = Dimensions.get('window');
  nativeMethods.measureInWindow.mockImplementation((done: (x: number, y: number, w: number, h: number) => void) =>
    done(0, whole ? 100 : window.height - 55, 300, 110),
  );
}

/**
 * `card` is spread after the default payload, so a case may replace the payload as well as set the
 * type and status.
 */
async function showCard(campaignId: number, value: 'data' | 'error' = 'data', card: object = { type: 'SUCCESS' }) {
  const state = new SummaryPaymentsStateHolder();
  // The state is filled before rendering, so the block never starts from its loading skeleton,
  // which has no visibility watcher.
  if (value === 'data') state.setPayments(SummaryPayments.fromJson({ payload: { amount: 10 }, ...card }));
  else state.setError(new ApiFailure());
  const pushed: AnyRoute[] = [];
  const router = { push: async (route: AnyRoute) => void pushed.push(route) };
  const events: AnalyticsEvent[] = [];
  await renderInScope(<SummaryPaymentsBlock />, {
    overrides: [
      overrideWithValue(summaryPaymentsStateProvider, state),
      overrideWithValue(
        partnerStateProvider,
        new PartnerState(new Partner({ campaign: Campaign.fromJson({ campaignId }) })),
      ),
      overrideWithValue(summaryAnalyticsProvider, (event: AnalyticsEvent) => void events.push(event)),
    ],
    router: router as never,
  });
  expect(screen.getByTestId('SummaryPaymentsWidget')).toBeTruthy();
  // A function, so the events are counted when it is called. Filtering by name keeps the touch
  // event of a tapped payout card out of the count.
  const shown = () => events.filter((event) => event.eventName === 'SUMMARY_PAYMENTS_SHOW').length;
  return { shown, pushed };
}

describe('the balance card shown event', () => {
  afterEach(() => nativeMethods.measureInWindow.mockReset());

  // These steps form one test because each relies on the marks left by those before it.
  it('is sent once per shop and run, only when the whole card is on screen, also for the error form', async () => {
    placeCard(false);
    // A half-visible card must not use up the shop's single report, or the next step would find 0
    // events.
    const half = await showCard(7_001);
    expect(half.shown()).toBe(0);
    await screen.unmount();

    placeCard(true);
    expect((await showCard(7_001)).shown()).toBe(1);
    await screen.unmount();
    // Every `showCard` starts an empty event list, so 0 here means that this third mount sent
    // nothing.
    expect((await showCard(7_001)).shown()).toBe(0);
    await screen.unmount();
    expect((await showCard(7_002, 'error')).shown()).toBe(1);
  });
});

describe('the balance card leads on', () => {
  beforeEach(() => placeCard(true));
  afterEach(() => nativeMethods.measureInWindow.mockReset());

  // Web pages carry a url and the support form a topic; either ends up in the second slot. With no
  // route pushed both slots are undefined and the assertions fail.
  const landing = (route: AnyRoute | undefined) => {
    const args = route?.args as { params?: { url: string }; initialTopic?: string } | undefined;
    return [route?.name, args?.params?.url ?? args?.initialTopic];
  };

  it.each([
    [
      'a payout opens the payments report',
      { type: 'SUCCESS' },
      'SummaryPaymentsWidget',
      'WebViewWrapper',
      'payments-report',
    ],
    [
      'a held security payment opens financing from its text',
      { type: 'HOLDING_AMOUNT_MCA', status: 'WARNING' },
      'SummaryPaymentsWidget.financing',
      'WebViewWrapper',
      'financing',
    ],
    [
      'bank details to renew open the support form on its financial topic',
      { type: 'BANK_PROBLEMS', status: 'ERROR' },
      'SummaryPaymentsWidget.support',
      'ContactSupportRoute',
      'financialIssues',
    ],
  ])('%s', async (_, card, target, route, where) => {
    const { pushed } = await showCard(7_101, 'data', card);
    await fireEvent.press(screen.getByTestId(target));
    const [name, address] = landing(pushed[0]);
    expect(name).toBe(route);
    expect(address).toContain(where);
  });

  it('ignores a tap on a card that is not a payout', async () => {
    // This type has a description without a link, and a card of a type other than `success` is
    // disabled, so the press reaches no handler.
    const { pushed } = await showCard(7_102, 'data', { type: 'DOCUMENT_PROBLEMS', status: 'ERROR' });
    await fireEvent.press(screen.getByTestId('SummaryPaymentsWidget'));
    expect(pushed).toEqual([]);
  });
});
