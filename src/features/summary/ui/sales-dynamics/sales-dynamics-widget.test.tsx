/*
 * Drives the sales block with a real state holder and manager over a fake data source, then checks
 * both the state and what is drawn. Each test first calls show, which mounts the block, runs the
 * first load and hands back the state, the requested periods and the event names. Tests that touch
 * the chart must then give it a size through layoutChart. Touches are played as raw responder
 * events, because the block tells its own touches from outside ones by the order of handlers
 * within one dispatch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import type { AnalyticsEvent } from '@core/analytics';
import { failure, success } from '@core/models/result';
import { ApiFailure } from '@core/errors/api-failure';
import { overrideWithValue } from '@core/registry';
import { PartnerState } from '@features/partner/domain/partner-state';
import { Business } from '@features/partner/models/business';
import { Campaign } from '@features/partner/models/campaign';
import { CampaignFeatures } from '@features/partner/models/campaign-features';
import { Partner } from '@features/partner/models/partner';
import { partnerStateProvider } from '@features/partner/providers';
import { renderInScope } from '@widgets/testing/render-in-scope';

import { SalesDynamicsManager } from '../../domain/sales-dynamics/sales-dynamics-manager';
import { SalesDynamicsStateHolder } from '../../domain/sales-dynamics/sales-dynamics-state-holder';
import { SalesDynamicsEntity } from '../../models/sales-dynamics/sales-dynamics-entity';
import type { SalesDynamicsPeriod } from '../../models/sales-dynamics/sales-dynamics-period';
import { salesDynamicsManagerProvider, salesDynamicsStateProvider, summaryAnalyticsProvider } from '../../providers';
import { TapOutsideScope } from '../tap-outside-scope';
import { SalesDynamicsWidget } from './sales-dynamics-widget';

/**
 * A thin space, expected both between groups of thousands and before the rouble sign.
 */
const thin = '\u2009';

/**
 * Three days, 86 400 seconds apart, the middle one with no sales. The totals differ from the sums
 * of the days (created 12 345 against 1 000 + 4 000), so the legend's total cannot be mistaken for
 * a sum of the bars.
 */
const week = SalesDynamicsEntity.fromJson({
  total: { created: { gmv: 12_345, count: 3 }, delivered: { gmv: 8_000, count: 1 } },
  data: [
    { date: 1_767_225_600, created: { gmv: 1_000, count: 1 }, delivered: { gmv: 3_000, count: 1 } },
    { date: 1_767_312_000 },
    { date: 1_767_398_400, created: { gmv: 4_000, count: 2 }, delivered: { gmv: 2_000, count: 1 } },
  ],
});

async function show(options: { collected?: boolean; answer?: SalesDynamicsEntity | 'failure' } = {}) {
  const { collected = true, answer = week } = options;
  const state = new SalesDynamicsStateHolder();
  const periods: SalesDynamicsPeriod[] = [];
  const manager = new SalesDynamicsManager(state, {
    // Notes the period before answering, so the list counts requests and not successful answers.
    getSalesDynamics: async (period) => {
      periods.push(period);
      // A failed load is a returned result here, not a thrown error.
      return answer === 'failure' ? failure(new ApiFailure()) : success(answer);
    },
  });
  const events: string[] = [];
  const partner = new PartnerState(
    new Partner({
      business: new Business({ id: 1 }),
      campaign: new Campaign({
        campaignId: 11_002,
        features: new CampaignFeatures({ summaryStatsCollected: collected }),
      }),
    }),
  );
  // The 'elsewhere' view sits inside the touch scope but outside the sales block, to give a touch
  // that belongs to no region.
  await renderInScope(
    <TapOutsideScope>
      <View testID="elsewhere" />
      <SalesDynamicsWidget />
    </TapOutsideScope>,
    {
      overrides: [
        overrideWithValue(salesDynamicsStateProvider, state),
        overrideWithValue(salesDynamicsManagerProvider, manager),
        overrideWithValue(partnerStateProvider, partner),
        overrideWithValue(summaryAnalyticsProvider, (event: AnalyticsEvent) => void events.push(event.eventName)),
      ],
      router: null,
    },
  );
  // Loads after mounting, inside act, so the redraw that follows the answer is done before show
  // returns.
  await act(() => manager.loadData());
  return { state, periods, events };
}

/**
 * Looks the nodes up at each call, so a test calls it again after a change to read the current
 * sums.
 */
const legend = (line: 'created' | 'delivered') => ({
  text: screen.getByTestId(`SalesDynamicsData.${line}.text`),
  sum: screen.getByTestId(`SalesDynamicsData.${line}.sum`),
});

async function layoutChart() {
  const chart = screen.getByTestId('SalesDynamicsChart');
  // Nothing is measured in the test renderer, so the size is sent by hand: 300 wide for three
  // days.
  await fireEvent(chart, 'layout', { nativeEvent: { layout: { width: 300, height: 120 } } });
  return chart;
}

/** A touch starting on the view: the page's scope sees it first, then the view asks for it, in one dispatch. */
async function touchStart(testID: string) {
  const scope = screen.getByTestId('TapOutsideScope').props;
  const target = screen.getByTestId(testID).props;
  // Both handlers run in one synchronous callback. The scope marks its regions as touched outside
  // and checks them in a microtask; the chart has to claim its touch before that microtask runs,
  // or its own tap would count as an outside one.
  await act(async () => {
    scope.onStartShouldSetResponderCapture();
    // Optional, since a plain view such as 'elsewhere' has no such handler; then no region claims
    // the touch.
    target.onStartShouldSetResponder?.();
  });
}

/** A tap at x on the chart: touch-down, then release without moving. */
async function tap(chart: ReturnType<typeof screen.getByTestId>, x: number) {
  const nativeEvent = { locationX: x, locationY: 10, pageX: x, pageY: 10 };
  await touchStart('SalesDynamicsChart');
  await fireEvent(chart, 'responderGrant', { nativeEvent });
  await fireEvent(chart, 'responderRelease', { nativeEvent });
}

/**
 * The style may be a nested array, so it is flattened before the opacity is read.
 */
const opacity = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('the sales block', () => {
  it('shows the totals with grouped sums, and a stub for the day without sales', async () => {
    await show();
    expect(screen.getByText('Создано')).toBeTruthy();
    // The count is matched with its surrounding spaces, and three takes the Russian word form
    // checked on the next line.
    expect(screen.getByText(' 3 ')).toBeTruthy();
    expect(screen.getByText('заказа')).toBeTruthy();
    expect(legend('created').sum.props.children).toBe(`12${thin}345${thin}₽`);
    expect(screen.getByText('Доставлен')).toBeTruthy();
    await layoutChart();
    // Day 1 has neither created nor delivered figures, so it gets a stub.
    expect(screen.getByTestId('SalesDynamicsChart.bar.1.stub')).toBeTruthy();
    expect(screen.queryByTestId('SalesDynamicsChart.tooltip')).toBeNull();
  });

  it('picks a day on a tap, moves it on another, lets it go on a second tap and on a tap outside', async () => {
    const { state, events } = await show();
    const chart = await layoutChart();
    await tap(chart, 250);
    // An x of 250 falls on the last of the three days, index 2, and the legend switches from the
    // totals to that day's 4 000.
    expect(state.state.activeColumnIndex).toBe(2);
    expect(legend('created').sum.props.children).toBe(`4${thin}000${thin}₽`);
    // The days not picked are dimmed to half.
    expect(opacity('SalesDynamicsChart.bar.0')).toBe(0.5);
    expect(opacity('SalesDynamicsChart.bar.2')).toBe(1);
    expect(screen.getByTestId('SalesDynamicsChart.tooltip')).toBeTruthy();

    await tap(chart, 10);
    expect(state.state.activeColumnIndex).toBe(0);
    await tap(chart, 10);
    // -1 means no day is picked, and the legend returns to the totals.
    expect(state.state.activeColumnIndex).toBe(-1);
    expect(legend('created').sum.props.children).toBe(`12${thin}345${thin}₽`);

    await tap(chart, 150);
    // A touch in the block's legend is outside the chart too.
    await touchStart('SalesDynamicsData.created.sum');
    expect(state.state.activeColumnIndex).toBe(-1);
    await tap(chart, 150);
    await touchStart('elsewhere');
    expect(state.state.activeColumnIndex).toBe(-1);
    // The day let go outside is not the last tapped one any more: tapping it again picks it.
    await tap(chart, 150);
    expect(state.state.activeColumnIndex).toBe(1);
    // Six taps on the chart give six events; the second tap at 10, which lets the day go, counts
    // as well.
    expect(events.filter((name) => name === 'SALES_DYNAMICS_DAY_DETAILS_SHOWN')).toHaveLength(6);
  });

  it('moves the pick along a drag and keeps it when the finger lifts', async () => {
    const { state } = await show();
    const chart = await layoutChart();
    // The drag passes over 10, 150 and 260, ending on the last day. Unlike a second tap, the
    // release must not clear the pick.
    await fireEvent(chart, 'responderGrant', { nativeEvent: { locationX: 10, pageX: 10 } });
    await fireEvent(chart, 'responderMove', { nativeEvent: { locationX: 150, pageX: 150 } });
    await fireEvent(chart, 'responderMove', { nativeEvent: { locationX: 260, pageX: 260 } });
    await fireEvent(chart, 'responderRelease', { nativeEvent: { locationX: 260, pageX: 260 } });
    expect(state.state.activeColumnIndex).toBe(2);
  });

  it('sends the tab event for the shown period without loading, and loads another', async () => {
    const { periods, events } = await show();
    await fireEvent.press(screen.getByTestId('SalesDynamicsDetalization.week'));
    await fireEvent.press(screen.getByTestId('SalesDynamicsDetalization.current'));
    // The 'week' entry comes from the load in show; pressing the tab of the period already shown
    // adds no request.
    expect(periods).toEqual(['week', 'current']);
    expect(events.filter((name) => name === 'SALES_DYNAMICS_TAB_CHANGE')).toHaveLength(2);
  });

  // Each row holds a name, the options for show and the expected title.
  it.each([
    ['statistics not collected', { collected: false }, 'Собираем данные'],
    ['a failed load', { answer: 'failure' as const }, 'Не рисуется динамика'],
  ])('with %s shows its frame under the tabs', async (_, options, title) => {
    await show(options);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('SalesDynamicsDetalization')).toBeTruthy();
    expect(screen.queryByTestId('SalesDynamicsChart')).toBeNull();
  });

  it('draws no bars for no days and writes the zero totals as 0', async () => {
    await show({ answer: SalesDynamicsEntity.fromJson({ data: [] }) });
    await layoutChart();
    // The pattern matches the bars and their stubs alike, so neither may be drawn.
    expect(screen.queryByTestId(/SalesDynamicsChart\.bar/)).toBeNull();
    // The answer has no total at all, which reads as zero and not as an empty sum.
    expect(legend('created').sum.props.children).toBe(`0${thin}₽`);
  });
});
