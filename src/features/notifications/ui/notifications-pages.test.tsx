/*
 * Runs both settings pages with their real manager and state over a fake repository, and checks
 * the banner's choice on its own. `show` renders a page, feeds it prepared answers and records the
 * saves it sends. The permission, notice and route entries are replaced too, so a test touches
 * neither the phone nor the network. The flip cases are shared by two tests, which differ in when
 * the taps land and the saves answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { uiManagerProvider } from '@services/ui-manager/providers';
import { ApiFailure } from '@core/errors';
import { overrideWithValue } from '@core/registry';
import { permissionsManagerProvider, permissionsStateProvider } from '@features/permissions/providers';
import { PermissionsState } from '@features/permissions/domain/permissions-state';
import { routeManagerProvider } from '@routing/providers';
import { logger } from '@packages/qo-logger';
import { renderInScope } from '@widgets/testing/render-in-scope';
import { tapTwiceInOneFrame } from '@zr-ui/test-support/taps';

import { NotificationSettings } from '../models/notification-settings';
import { notificationsSettingsRepositoryProvider } from '../providers';
import { notificationsMessageType } from './notifications-message-widget';
import { NotificationsCampaignsPage } from './notifications-campaigns-page';
import { NotificationsPage } from './notifications-page';

/**
 * Goes through `fromJson`, so the pages get settings parsed from JSON. The pager is spread last
 * and replaces one given in `json`.
 */
function page(json: object, nextPageToken = '') {
  return NotificationSettings.fromJson({ ...json, pager: { nextPageToken } });
}

/**
 * Each load takes the next entry of `answers`: settings are returned, an error is thrown, and a
 * load beyond the end fails with an `ApiFailure`. The permission is granted here, so the pages can
 * show the `turnOnEvents` banner or none.
 */
async function show(view: ReactElement, answers: (NotificationSettings | Error)[], saves: object[] = []) {
  const permissions = new PermissionsState();
  permissions.setNotification(true, true);
  const repository = {
    getNotificationSettings: jest.fn(async () => {
      // `shift` empties the caller's array, so every call of `show` needs an array of its own.
      const next = answers.shift();
      if (next === undefined || next instanceof Error) throw next ?? new ApiFailure();
      return next;
    }),
    setNotificationSettings: jest.fn(async (campaigns?: unknown, toggles?: unknown) => {
      // Recorded when the save is sent, then answered at once. A flip fills one of the two
      // arguments and leaves the other undefined.
      saves.push({ campaigns, toggles });
    }),
    cancelAllRequests: () => {},
  };
  await renderInScope(view, {
    overrides: [
      overrideWithValue(notificationsSettingsRepositoryProvider, repository as never),
      overrideWithValue(permissionsStateProvider, permissions),
      overrideWithValue(permissionsManagerProvider, { requestNotification: jest.fn() } as never),
      overrideWithValue(uiManagerProvider, { showNotification: jest.fn() } as never),
      overrideWithValue(routeManagerProvider, { router: { push: jest.fn(async () => undefined) } } as never),
    ],
    router: null,
  });
  // Lets the first load, which the manager's creation starts, settle before the test looks at the
  // page.
  await act(async () => {});
  return { repository, saves };
}

// Keeps severe log entries out of the test output; `restoreAllMocks` puts the real method back
// after each test.
beforeEach(() => jest.spyOn(logger, 'severe').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

// A switch of each settings page, and the saves that a flip and a flip back of it send.
const flippedTwice = [
  [
    'a kind',
    <NotificationsPage key="kinds" />,
    page({ subjects: [{ value: 'A', caption: 'Заказы', checked: false }] }),
    'NotificationsPage.subject.A.switch',
    [
      { campaigns: undefined, toggles: [{ code: 'A', value: true }] },
      { campaigns: undefined, toggles: [{ code: 'A', value: false }] },
    ],
  ],
  [
    'a shop',
    <NotificationsCampaignsPage key="shops" />,
    page({ businessCampaigns: [{ campaignId: 1, partnerId: 501, internalName: 'Лавка' }] }),
    'NotificationsCampaignsPage.shop.1.switch',
    [
      { campaigns: [1], toggles: undefined },
      { campaigns: [], toggles: undefined },
    ],
  ],
] as const;

describe('a switch flipped and flipped back while its first save is on its way', () => {
  it.each(flippedTwice)(
    '%s: sends both saves and ends off, as the server holds it',
    async (_, view, settings, switchID, sent) => {
      const { repository, saves } = await show(view, [settings]);
      // A placeholder until the first save is sent and its promise hands over the real `resolve`.
      let answerFirst: () => void = () => {};
      // Holds back the first save alone; the second falls through to the implementation in `show`
      // and answers immediately. The answers thus arrive in the reverse order of the sends.
      repository.setNotificationSettings.mockImplementationOnce(async (campaigns?: unknown, toggles?: unknown) => {
        saves.push({ campaigns, toggles });
        await new Promise<void>((resolve) => (answerFirst = resolve));
      });
      // Looks the switch up at each call, because an element found earlier may carry the props of
      // an older render.
      const checked = () => screen.getByTestId(switchID).props.accessibilityState.checked as boolean;
      await fireEvent.press(screen.getByTestId(switchID));
      expect(checked()).toBe(true);
      // The first save is still unanswered here, so this press also proves that a pending save
      // does not lock the switch.
      await fireEvent.press(screen.getByTestId(switchID));
      expect(checked()).toBe(false);
      // The first save answers last: the flip back, sent later, is what the server holds.
      await act(async () => answerFirst());
      // The saves are listed in the order they were sent, since each is pushed before its answer
      // is awaited.
      expect(saves).toEqual(sent);
      expect(checked()).toBe(false);
    },
  );

  it.each(flippedTwice)(
    '%s, tapped twice within a frame: sends both saves and ends off, as the server answers the last',
    async (_, view, settings, switchID, sent) => {
      const { saves } = await show(view, [settings]);
      // Both taps come before a new render, so the second cannot rely on the page having drawn the
      // first. The expected saves are still on, then off.
      await tapTwiceInOneFrame(screen.getByTestId(switchID));
      await act(async () => {});
      expect(saves).toEqual(sent);
      expect(screen.getByTestId(switchID).props.accessibilityState.checked).toBe(false);
    },
  );
});

describe('the banner', () => {
  it.each([
    ['granted, every kind off', { allowed: true, requested: true }, [false], 'turnOnEvents'],
    ['granted, no kinds at all', { allowed: true, requested: false }, [], 'turnOnEvents'],
    ['granted, a kind on', { allowed: true, requested: true }, [false, true], undefined],
    ['refused after asking', { allowed: false, requested: true }, [true], 'toSystemSettings'],
    ['never asked', { allowed: false, requested: false }, [true], 'allowNotification'],
  ])('%s → %s', (_, permission, checked, type) => {
    // The subjects carry nothing but `checked`, the one field the choice depends on; `[false,
    // true]` becomes two subjects, the second one on.
    const subjects = NotificationSettings.fromJson({ subjects: checked.map((on) => ({ checked: on })) }).subjects;
    expect(notificationsMessageType(permission, subjects)).toBe(type);
  });
});

describe('NotificationsPage', () => {
  it('granted with no subjects: the turn-on banner saves an empty list; no shops, no shops row', async () => {
    const { saves } = await show(<NotificationsPage />, [page({})]);
    expect(screen.queryByTestId('NotificationsPage.shops')).toBeNull();
    await fireEvent.press(screen.getByText('Включить все'));
    await act(async () => {});
    // Turning on all of zero subjects still sends a save: its toggles are an empty list, while the
    // shops stay undefined and so are not part of it.
    expect(saves).toEqual([{ campaigns: undefined, toggles: [] }]);
  });

  it('counts the loaded subscribed shops, and the last kind off brings the banner back', async () => {
    // Shop 9 is subscribed but not among the loaded shops, and shop 2 is loaded but not
    // subscribed. Only shop 1 is in both lists, so the row counts 1.
    const settings = page({
      subjects: [{ value: 'A', caption: 'Заказы', checked: true }],
      subscribedCampaigns: [1, 9],
      businessCampaigns: [{ campaignId: 1 }, { campaignId: 2 }],
    });
    await show(<NotificationsPage />, [settings]);
    expect(screen.getByTestId('NotificationsPage.shops')).toHaveTextContent(/Магазины\s*1/);
    expect(screen.queryByTestId('NotificationsMessageWidget.turnOnEvents')).toBeNull();
    // The only kind that was on goes off, which leaves no checked subject and so calls for the
    // banner.
    await fireEvent.press(screen.getByTestId('NotificationsPage.subject.A.switch'));
    expect(screen.getByTestId('NotificationsMessageWidget.turnOnEvents')).toBeTruthy();
  });

  it('animates the banner’s height over 200 ms as it comes back, easing in and out', async () => {
    // The animation is stepped by hand, so the height can be read at exact moments.
    jest.useFakeTimers();
    try {
      const settings = page({ subjects: [{ value: 'A', caption: 'Заказы', checked: true }] });
      await show(<NotificationsPage />, [settings]);
      const box = () => screen.getByTestId('NotificationsPage.banner');
      const height = () => StyleSheet.flatten(box().props.style).height;
      // The test renderer lays nothing out, so the child's height has to be reported through a
      // layout event.
      const laidOut = (value: number) =>
        fireEvent(box().children[0] as never, 'layout', { nativeEvent: { layout: { width: 360, height: value } } });
      // While no banner shows, the child is the empty view, reported here with height 0 as the
      // starting point.
      await laidOut(0);
      expect(height()).toBe(0);

      await fireEvent.press(screen.getByTestId('NotificationsPage.subject.A.switch'));
      expect(screen.getByTestId('NotificationsMessageWidget.turnOnEvents')).toBeTruthy();
      // Reports the banner's height, which sets the target and starts the way from 0 to 120.
      await laidOut(120);
      await act(async () => jest.advanceTimersByTime(50));
      // Easing in: a quarter of the time has covered less than a quarter of the way.
      expect(height()).toBeGreaterThan(0);
      // At 50 of 200 ms a linear animation would stand at 30, a quarter of 120.
      expect(height()).toBeLessThan(30);
      await act(async () => jest.advanceTimersByTime(50));
      // At 100 ms half the time is gone, and a symmetric curve stands halfway, at 60. A precision
      // of -1 allows a difference of less than 5.
      expect(height()).toBeCloseTo(60, -1);
      // Brings the total to 220 ms, past the end of the animation, so the height must be exactly
      // 120.
      await act(async () => jest.advanceTimersByTime(120));
      expect(height()).toBe(120);
    } finally {
      // Placed in `finally` because `afterEach` restores mocks but not timers; a failed assertion
      // would otherwise leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });

  it('a failing first load shows the error layout, and its retry stays on it until the answer', async () => {
    let answer: (value: NotificationSettings) => void = () => {};
    const { repository } = await show(<NotificationsPage />, [new ApiFailure()]);
    expect(screen.getByTestId('NotificationsPage.error')).toBeTruthy();
    // Holds the second load open, so the page can be looked at between the retry and its answer.
    repository.getNotificationSettings.mockImplementationOnce(
      () => new Promise<NotificationSettings>((resolve) => (answer = resolve)),
    );
    await fireEvent.press(screen.getByText('Попробовать ещё раз'));
    expect(screen.getByTestId('NotificationsPage.error')).toBeTruthy();
    // The retry does not go back to the loader while it waits.
    expect(screen.queryByTestId('NotificationsPage.loader')).toBeNull();
    await act(async () => answer(page({})));
    expect(screen.getByTestId('NotificationsPage.content')).toBeTruthy();
  });
});

describe('NotificationsCampaignsPage', () => {
  it('shows partner ids, and keeps the rows when the next page fails', async () => {
    // The token `p2` tells the page that more shops follow; without it, reaching the end would ask
    // for nothing.
    const first = page({ businessCampaigns: [{ campaignId: 1, partnerId: 501, internalName: 'Лавка' }] }, 'p2');
    const second = page({ businessCampaigns: [{ campaignId: 2, partnerId: 502, internalName: 'Склад' }] });
    // The answers serve the first load, the failing next page and its retry, in that order.
    const { repository } = await show(<NotificationsCampaignsPage />, [first, new ApiFailure(), second]);
    expect(screen.getByTestId('NotificationsCampaignsPage.shop.1')).toHaveTextContent(/ЛавкаID 501/);
    // Calls the handler directly, since no real scrolling happens in the test renderer.
    await act(async () => {
      screen.getByTestId('NotificationsCampaignsPage.list').props.onEndReached();
    });
    // The app's own footer tells of the failure, and its tap asks the same page again.
    expect(screen.getByTestId('NotificationsCampaignsPage.footer')).toHaveTextContent('Не удалось загрузить ещё');
    expect(screen.getByTestId('NotificationsCampaignsPage.shop.1')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('NotificationsCampaignsPage.loadFailed'));
    // The first argument is the page token: none for the first load, then `p2` twice, as a failed
    // page does not move the pager on.
    expect(repository.getNotificationSettings.mock.calls.map((call: unknown[]) => call[0])).toEqual([
      undefined,
      'p2',
      'p2',
    ]);
  });
});
