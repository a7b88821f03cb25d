/*
 * Tests the communication page as a whole: opening on a requested list, the tab bar, the create
 * menu, the onboarding placeholder and the filter button. openPage renders the page in a container
 * with faked partner, analytics, routes and network, and returns the recorders the tests read.
 * Animation frames are queued by a mock and run only by nextFrames, which lets openPage look at
 * the page before its first frame callback switches the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AnalyticsEvent } from '@core/analytics/models/analytics-event';
import type { ApiExecutor } from '@core/network/api-executor';
import { apiExecutorProvider } from '@core/network/providers';
import { Container, overrideWithValue } from '@core/registry';
import { PartnerState } from '@features/partner/domain/partner-state';
import type { BusinessModel } from '@features/partner/models/business-model';
import { Campaign } from '@features/partner/models/campaign';
import { CampaignFeatures } from '@features/partner/models/campaign-features';
import { Partner } from '@features/partner/models/partner';
import { partnerStateProvider } from '@features/partner/providers';
import type { FiltersResult } from '@features/filters/models/filter-field';
import { routeManagerProvider } from '@routing/providers';
import { fakeRouter, renderInScope } from '@widgets/testing/render-in-scope';

import type { MessengerManager } from '../../../messenger/messenger-manager';
import { communicationAnalyticsPod, communicationFiltersStateProvider, messengerManager } from '../../../providers';
import { fakeRouteManager } from '../../../testing/fake-route-manager';
import { CommunicationPage, type CommunicationPageProps } from './communication-page';
import { nextScrolledFlag } from './scrolled-flag';

/**
 * What a test may vary about the shop; openPage fills the gaps with 'fbs' and no onboarding.
 */
interface Shop {
  readonly model?: BusinessModel;
  readonly onboarding?: boolean;
}

/**
 * Renders the page and runs its first frame, so a test starts with the requested list already
 * chosen. The returned container, sent events and routes belong to this one call, so tests share
 * no state through them.
 */
async function openPage(props: CommunicationPageProps = {}, shop: Shop = {}) {
  const campaign = new Campaign({
    campaignId: 11,
    name: 'Магазин у дома',
    model: shop.model ?? 'fbs',
    features: new CampaignFeatures({ onboardingInConversations: shop.onboarding ?? false }),
  });
  const sent: AnalyticsEvent[] = [];
  const routes = fakeRouteManager();
  const container = new Container({
    overrides: [
      overrideWithValue(partnerStateProvider, new PartnerState(new Partner({ campaign }))),
      overrideWithValue(communicationAnalyticsPod, (event: AnalyticsEvent) => void sent.push(event)),
      overrideWithValue(routeManagerProvider, routes.routeManager),
      // The lists' loads wait for ever: these tests look at the tab page only.
      overrideWithValue(apiExecutorProvider, { exec: () => new Promise(() => {}) } as unknown as ApiExecutor),
      overrideWithValue(messengerManager, {} as MessengerManager),
    ],
  });
  const pageRouter = fakeRouter();
  await renderInScope(<CommunicationPage {...props} />, { container, router: pageRouter });
  // Has to be read before nextFrames: the queued callback ends the loading state, and the loader
  // would be gone.
  const loaderAtFirst = screen.queryByTestId('CommunicationPage.loading') !== null;
  await nextFrames();
  return { container, sent, routes, pageRouter, loaderAtFirst };
}

// Frames are drawn when a test says so, so the page's first frame can be seen.
let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  frames = [];
  // push returns the new length of the queue, which serves as the numeric handle
  // requestAnimationFrame must give back.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Runs the frames queued so far, then waits 120 ms of real time inside act so that the updates
 * that follow are applied before the test goes on.
 */
const nextFrames = () =>
  act(async () => {
    // The queue is swapped before its callbacks run, so a frame requested by a callback waits for
    // the next call instead of extending this loop.
    const due = frames;
    frames = [];
    for (const callback of due) callback(performance.now());
    await new Promise((resolve) => setTimeout(resolve, 120));
  });

/**
 * Tells the list by the test id prefix of whatever the page shows, be it skeleton, error or rows;
 * here the loads never finish. The support list is not looked for and would give 'NONE'.
 */
const shownList = () =>
  screen.queryAllByTestId(/^ReviewsPage\./).length > 0
    ? 'REVIEWS'
    : screen.queryAllByTestId(/^QuestionsPage\./).length > 0
      ? 'QUESTIONS'
      : screen.queryAllByTestId(/^ChatsPage\./).length > 0
        ? 'CHATS'
        : 'NONE';

const tabEvents = (sent: readonly AnalyticsEvent[]) =>
  sent.filter((event) => event.eventName === 'COMMUNICATION_CHANGE_TAB').map((event) => event.parameters);

describe('CommunicationPage opened on a list', () => {
  // Columns: case, props, loader on the first frame, list shown, the chats' waiting filter, tab
  // events. Lower-case 'chats' is no known tab, yet the loader shows because activeTab is given at
  // all; the page then stays on reviews and reports nothing. Unread questions leave the chats
  // filter undefined.
  it.each<[string, CommunicationPageProps, boolean, string, boolean | undefined, unknown[]]>([
    ['chats, unread', { activeTab: 'CHATS', unread: true }, true, 'CHATS', true, [{ tab: 'CHATS' }]],
    [
      'questions, unread',
      { activeTab: 'QUESTIONS', unread: true },
      true,
      'QUESTIONS',
      undefined,
      [{ tab: 'QUESTIONS' }],
    ],
    ['no wire text', { activeTab: 'chats', unread: true }, true, 'REVIEWS', undefined, []],
    ['no list', {}, false, 'REVIEWS', undefined, []],
  ])('%s', async (_, props, loader, list, waiting, events) => {
    const { container, sent, loaderAtFirst } = await openPage(props);
    expect(loaderAtFirst).toBe(loader);
    expect(screen.queryByTestId('CommunicationPage.loading')).toBeNull();
    expect(shownList()).toBe(list);
    expect(container.read(communicationFiltersStateProvider).state.chats.isWaitingForYou).toBe(waiting);
    expect(tabEvents(sent)).toEqual(events);
  });
});

describe('CommunicationPage tab bar', () => {
  it('a tap on another tab shows its list and reports it; a tap on the current tab sends nothing', async () => {
    const { sent } = await openPage();
    // Reviews is already the current tab after opening without props, so this tap must leave the
    // events empty.
    await fireEvent.press(screen.getByTestId('CommunicationTabsWidget.REVIEWS'));
    expect(tabEvents(sent)).toEqual([]);
    await fireEvent.press(screen.getByTestId('CommunicationTabsWidget.QUESTIONS'));
    await nextFrames();
    expect(shownList()).toBe('QUESTIONS');
    expect(screen.getByTestId('CommunicationTabsWidget.QUESTIONS').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The second tap on questions must not add to the single event of the first.
    await fireEvent.press(screen.getByTestId('CommunicationTabsWidget.QUESTIONS'));
    expect(tabEvents(sent)).toEqual([{ tab: 'QUESTIONS' }]);
  });

  // The flag has a dead point at 8: it turns on above 8 and off below it, and exactly 8 keeps the
  // current value. So 9 gives true, 7 gives false, and 8 gives back whatever was passed in. A
  // negative offset, as in a pull past the top, also keeps the flag, so -20 does not clear it.
  it.each([
    [false, 9, true],
    [true, 7, false],
    [true, 8, true],
    [false, 8, false],
    [true, -20, true],
    [false, -20, false],
  ])('scrolled %s, then an offset of %d: scrolled %s', (current, offset, next) => {
    expect(nextScrolledFlag(current, offset)).toBe(next);
  });
});

describe('CommunicationPage app bar', () => {
  it.each<[BusinessModel, string[]]>([
    ['zuv', ['emergency', 'support']],
    ['fbs', ['emergency', 'chat', 'support']],
    ['dbs', ['emergency', 'chat', 'support']],
  ])('the create menu of a %s shop has the rows %j', async (model, rows) => {
    await openPage({}, { model });
    await fireEvent.press(screen.getByTestId('CreateAction.anchor'));
    // The anchored pattern leaves out the menu's own ids such as CreateAction.anchor and
    // CreateAction.card. The rows are compared as an ordered array, so their order is tested as
    // well as their presence.
    const shown = screen.getAllByTestId(/^CreateAction\.(emergency|chat|support)$/);
    expect(shown.map((row) => row.props.testID.replace('CreateAction.', ''))).toEqual(rows);
    // Zero-width spaces between the characters let the ellipsis cut anywhere.
    expect(
      screen.getByText('С\u200bр\u200bо\u200bч\u200bн\u200bа\u200bя\u200b \u200bп\u200bо\u200bм\u200bо\u200bщ\u200bь'),
    ).toBeTruthy();
  });

  it('the menu rows open the buyer chat and support pages through the page’s router', async () => {
    const { pageRouter } = await openPage();
    await fireEvent.press(screen.getByTestId('CreateAction.anchor'));
    await fireEvent.press(screen.getByTestId('CreateAction.chat'));
    await fireEvent.press(screen.getByTestId('CreateAction.anchor'));
    await fireEvent.press(screen.getByTestId('CreateAction.support'));
    // Both pages must go through the router given to the scope, in the order of the taps; only the
    // route names are compared.
    const pushed = (pageRouter.push as jest.Mock).mock.calls.map(([route]: [{ name: string }]) => route.name);
    expect(pushed).toEqual(['CreateChatWithBuyerRoute', 'ContactSupportRoute']);
  });

  it('the urgent help row shows the call-back sheet and leaves the menu open', async () => {
    const { routes } = await openPage();
    // The promise never settles, so the sheet counts as still open for the rest of the test.
    const showBottomSheet = jest.fn(() => new Promise(() => {}));
    // Changes the very object the container already holds, which is why it can be done after the
    // page has rendered.
    Object.assign(routes.routeManager, { showBottomSheet });
    await fireEvent.press(screen.getByTestId('CreateAction.anchor'));
    await fireEvent.press(screen.getByTestId('CreateAction.emergency'));
    expect(showBottomSheet).toHaveBeenCalledTimes(1);
    // Past the menu's closing animation.
    await act(() => new Promise((done) => setTimeout(done, 400)));
    // Checked only after the 400 ms wait: a menu that was closing could still be found right after
    // the tap.
    expect(screen.getByTestId('CreateAction.card')).toBeTruthy();
  });

  it('a shop still onboarding sees the placeholder without the tab bar, and keeps both buttons', async () => {
    // A list is requested as well, to show that onboarding wins over activeTab.
    await openPage({ activeTab: 'CHATS' }, { onboarding: true });
    expect(screen.getByTestId('CommunicationPage.onboarding')).toBeTruthy();
    expect(screen.getByText('Заказы можно будет обсудить\nс\u00a0покупателями в\u00a0чате')).toBeTruthy();
    expect(screen.queryByTestId('CommunicationTabsWidget')).toBeNull();
    expect(screen.getByTestId('CreateAction.anchor')).toBeTruthy();
    expect(screen.getByTestId('FilterAction')).toBeTruthy();
  });

  it('the filter button opens the current list’s filter; an applied chats filter dots the chats tab only', async () => {
    const { routes } = await openPage({ activeTab: 'CHATS' });
    // The chats list was opened without unread, so no filter is on yet and the dot has to be
    // absent.
    expect(screen.queryByTestId('FilterAction.dot')).toBeNull();
    await fireEvent.press(screen.getByTestId('FilterAction'));
    const route = routes.pushed.at(-1);
    expect(route?.name).toBe('FiltersRoute');
    await act(async () => {
      // Plays the part of the filters page by calling the callback it was handed in the route's
      // arguments.
      (route?.args as { onApplyFilters: (result: FiltersResult) => void }).onApplyFilters(
        new Map([['isWaitingForYou', true]]),
      );
    });
    // Applying the filters also closes the filters page, once.
    expect(routes.maybePop).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('FilterAction.dot')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('CommunicationTabsWidget.REVIEWS'));
    // The chats filter is still applied here; the dot goes because the button follows the filter
    // of the current tab.
    expect(screen.queryByTestId('FilterAction.dot')).toBeNull();
  });
});
