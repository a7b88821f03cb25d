/*
 * Checks the alerts sheet and the dashboard's alert bar with real state holders and recorded
 * navigation. The sheet tests render the page in a container from `setUp` and look at its texts,
 * at the order of closing and opening, and at its indifference to later changes. The bar is tested
 * in two ways: its lines are rendered directly with props, and its state is stepped through
 * `nextAlertBar` with made-up times, so no clock or animation has to run.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Container, overrideWithValue } from '@core/registry';
import { PartnerState } from '@features/partner/domain/partner-state';
import { Campaign } from '@features/partner/models/campaign';
import { Partner } from '@features/partner/models/partner';
import { partnerStateProvider } from '@features/partner/providers';
import { routeManagerProvider } from '@routing/providers';
import type { RouteManager } from '@routing/route-manager';
import { AlertsRoute, EmergencyCallRoute, WebViewWrapper } from '@routing/routes';
import { renderInScope } from '@widgets/testing/render-in-scope';

import { AlertsStateHolder } from '../../domain/alerts/alerts-state-holder';
import { SummaryAlert } from '../../models/alerts/summary-alert';
import { alertsStateProvider } from '../../providers';
import { type AlertBarState, hiddenAlertBar, nextAlertBar } from './alert-bar-state';
import { AlertsPage } from './alerts-page';
import { AlertsWidget } from './alerts-widget';

/**
 * Parses the wire form, whose upper-case names become the camel-case ones the views compare with:
 * "LOW_RATING" turns into `lowRating`.
 */
const alert = (json: object) => SummaryAlert.fromJson(json);
const lowRating = alert({ subject: 'PROGRAM', level: 'ERROR', payload: { code: 'LOW_RATING' } });
const restricted = alert({ subject: 'PROGRAM', level: 'WARNING', payload: { code: 'ORDERS_RESTRICTED' } });
/**
 * Its code has no texts, so it yields an empty title in the bar and an empty tinted section in the
 * sheet.
 */
const ready = alert({ subject: 'PROGRAM', payload: { code: 'PRODUCTION_READY' } });
/**
 * Nothing is owed, which makes the sum print as a dash instead of a number.
 */
const debt = alert({ subject: 'DEBT', level: 'WARNING', payload: { value: 0 } });

function setUp(alerts: readonly SummaryAlert[], model = 'FBS') {
  const state = new AlertsStateHolder();
  // The id has to equal the partner's campaign id below, since the page looks up the alerts of the
  // chosen campaign.
  state.setAlerts(11_002, alerts);
  const partner = new PartnerState(new Partner({ campaign: Campaign.fromJson({ campaignId: 11_002, model }) }));
  // `steps` records what the surrounding scope's router does, in order; `pushed` keeps the routes
  // given to the route manager. Together they tell which router opened a page.
  const steps: string[] = [];
  const sheetRouter = {
    pop: async () => {
      steps.push('pop');
      // The page opens the next route only after a truthy result; without it `pushed` would stay
      // empty.
      return true;
    },
    push: async (route: { name: string }) => void steps.push(`sheet push ${route.name}`),
  };
  const pushed: unknown[] = [];
  const routeManager = {
    router: { push: async (route: unknown) => void pushed.push(route) },
  } as unknown as RouteManager;
  const container = new Container({
    overrides: [
      overrideWithValue(alertsStateProvider, state),
      overrideWithValue(partnerStateProvider, partner),
      overrideWithValue(routeManagerProvider, routeManager),
    ],
  });
  const show = (view: ReactElement) => renderInScope(view, { container, router: sheetRouter as never });
  return { state, steps, pushed, show };
}

describe('the alerts sheet', () => {
  it('explains each alert, tints an unexplained one empty and offers the call-back only for a low rating', async () => {
    // The order matters for the ids: `ready` comes last and so becomes "AlertsPage.alert.3".
    const { show } = setUp([restricted, lowRating, debt, ready]);
    await show(<AlertsPage />);
    expect(screen.getAllByTestId('AlertProgram.title').map((node) => node.props.children)).toEqual([
      'Заказы ограничены',
      'Товары скрыты',
    ]);
    expect(screen.getAllByTestId('AlertProgram.action')).toHaveLength(1);
    // The dash for zero is followed by a thin space (U+2009), not an ordinary one, so the escape
    // has to stay.
    expect(screen.getByTestId('AlertDebt.sum').props.children).toBe('—\u2009₽');
    // The section exists even though its content is null, while only two of the three program
    // alerts draw a message.
    expect(screen.getByTestId('AlertsPage.alert.3')).toBeTruthy();
    expect(screen.queryAllByTestId('AlertProgram')).toHaveLength(2);
  });

  it('closes itself before the call-back sheet opens, and opens the debt article the same way', async () => {
    const { show, steps, pushed } = setUp([lowRating, debt]);
    await show(<AlertsPage />);
    await fireEvent.press(screen.getByTestId('AlertProgram.action'));
    // No "sheet push" entry follows the pop, so the next page did not go through the router of the
    // closing sheet.
    expect(steps).toEqual(['pop']);
    expect(pushed).toHaveLength(1);
    expect(pushed[0]).toBeInstanceOf(EmergencyCallRoute);
    expect((pushed[0] as EmergencyCallRoute).args.context).toBe('lowRating');

    // The recorded pop removes nothing from the screen, so the second link can be pressed in the
    // same render, and its route lands at index 1.
    await fireEvent.press(screen.getByTestId('AlertDebt.instructions'));
    const page = pushed[1] as WebViewWrapper;
    expect(page).toBeInstanceOf(WebViewWrapper);
    expect(page.args.params).toMatchObject({ auth: true, title: 'faq', enableJsBridge: false });
  });

  it('shows the alerts as they were when it opened', async () => {
    const { show, state } = setUp([lowRating]);
    await show(<AlertsPage />);
    // Replaces the alerts in the very holder the page read from, so an unchanged sheet proves that
    // it works from its captured list.
    state.setAlerts(11_002, [debt]);
    expect(screen.queryByTestId('AlertDebt')).toBeNull();
    expect(screen.getByTestId('AlertProgram')).toBeTruthy();
  });
});

describe('the alert bar', () => {
  it('says how many more alerts there are, and opens the sheet on a tap', async () => {
    // The lines take all they show from their props, so the holder can stay empty; the scope is
    // needed for the router.
    const { show, steps } = setUp([]);
    await show(
      <>
        <AlertsWidget title="Товары скрыты" count={3} color="#26f61d28" inPlace />
        <AlertsWidget title="Оплатите" count={1} color="#26f61d28" inPlace />
      </>,
    );
    // The count includes the alert already named: 3 gives "Ещё 2", and 1 draws no such text.
    expect(screen.getAllByTestId('AlertsWidget.more').map((node) => node.props.children)).toEqual(['Ещё 2']);
    await fireEvent.press(screen.getAllByTestId('AlertsWidget.tap')[0]!);
    expect(steps).toEqual([`sheet push ${AlertsRoute.name}`]);
  });

  it('slides in as a whole first, then lays each new line over the last; with none it slides away', () => {
    // Starts at 1000, so the slide-in of 300 ms ends at 1300; the times below are chosen around
    // that moment.
    const first = nextAlertBar(hiddenAlertBar, [lowRating, debt, restricted], 'fbs', 1_000);
    expect(first).toMatchObject({ shown: true, statusColor: '#f61d2826' });
    expect(first.lines.map(({ title, count, inPlace }) => ({ title, count, inPlace }))).toEqual([
      { title: 'Товары скрыты', count: 3, inPlace: true },
    ]);

    // Still sliding in: the new line stands in place.
    const early = nextAlertBar(first, [debt], 'fbs', 1_200);
    // 1200 is before 1300, so the line does not slide on its own. The end of the slide-in stays at
    // 1300 and is not pushed back to 1500.
    expect(early.lines.at(-1)).toMatchObject({ title: 'Оплатите услуги Vodizeve', inPlace: true });

    // 1400 is past 1300: the bar stands still, and this line has to slide in over it.
    const later = nextAlertBar(early, [ready], 'fbs', 1_400);
    expect(later.lines.at(-1)).toMatchObject({ title: '', count: 1, inPlace: false });
    // The fallback tint 0x33868d9d, written with its alpha last.
    expect(later.statusColor).toBe('#868d9d33');
    // Keys 1, 2 and 3 were given out, and the oldest line was dropped to keep two.
    expect(later.lines.map((line) => line.key)).toEqual([2, 3]);

    // The lines stay so that the bar has something to show while it slides away. Dropping
    // `inPlaceAt` is what makes the next alert bring in the whole bar again.
    const gone: AlertBarState = nextAlertBar(later, [], 'fbs', 1_500);
    expect([gone.shown, gone.statusColor, gone.inPlaceAt, gone.lines]).toEqual([
      false,
      undefined,
      undefined,
      later.lines,
    ]);
    // Coming back slides the whole bar in again.
    expect(nextAlertBar(gone, [debt], 'fbs', 9_000).lines.at(-1)?.inPlace).toBe(true);
  });
});
