/*
 * Renders the update page in the app's router and presses its buttons, with the store link, the
 * opener and the analytics replaced by test values. The `force` argument of the route decides
 * whether the page can be skipped.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shellAnalyticsProvider } from '@services/shell/shell-neighbours';
import type { AnalyticsEvent } from '@core/analytics';
import { appInformerProvider } from '@core/info';
import { overrideWithValue } from '@core/registry';
import { launchEventsManagerPod } from '@launcher/providers';
import { UpdateAppRoute } from '@routing/routes';
import { renderAppRouter } from '@test-utils/render-app-router';

import { appStoreLinkProvider, externalUrlOpenerProvider } from '../providers';
import { UpdateAppPage } from './update-app-page';

// Jest hoists this call above the imports, so the factory loads the mock itself and cannot use an
// imported name.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

async function openUpdatePage(force: boolean) {
  const events: AnalyticsEvent[] = [];
  const openUrl = jest.fn(() => Promise.resolve(true));
  const rendered = await renderAppRouter({
    pages: { UpdateAppRoute: UpdateAppPage },
    overrides: [
      overrideWithValue(appInformerProvider, { version: '1.0.0', buildNumber: '1' }),
      overrideWithValue(shellAnalyticsProvider, (event: AnalyticsEvent) => void events.push(event)),
      overrideWithValue(appStoreLinkProvider, () => 'market://details?id=com.example.sellerworkplace'),
      overrideWithValue(externalUrlOpenerProvider, openUrl),
    ],
  });
  // The subscription keeps the launch events manager in use, so that the instance spied on below
  // is the one the page's manager calls.
  rendered.container.subscribe(launchEventsManagerPod, () => {});
  const next = jest.spyOn(rendered.container.read(launchEventsManagerPod), 'next');
  // Navigation comes after the spy is set, and `act` lets the page's effects finish, including the
  // one that sends the screen event.
  await act(async () => rendered.router.replaceAll(new UpdateAppRoute({ force })));
  await screen.findByTestId('UpdateAppPage');
  return { events, openUrl, next };
}

describe('the update page', () => {
  it('forced: only "Обновить", which opens the store page and stays', async () => {
    const { events, openUrl } = await openUpdatePage(true);

    expect(screen.getByText('Пора обновить приложение')).toBeTruthy();
    expect(screen.getByTestId('UpdateAppPage.mainButton')).toHaveTextContent('Обновить');
    // With `force` the page passes no handler for the second button, and the layout then leaves
    // the button out.
    expect(screen.queryByText('Пропустить')).toBeNull();

    await fireEvent.press(screen.getByTestId('UpdateAppPage.mainButton'));

    expect(openUrl).toHaveBeenCalledWith('market://details?id=com.example.sellerworkplace');
    expect(screen.getByTestId('UpdateAppPage')).toBeTruthy();
    // One event from showing the page; pressing the button adds none.
    expect(events.map((event) => event.eventName)).toEqual(['UPDATE_APP_SCREEN']);
  });

  it('reached by its path: "Пропустить" lets the launch flow go on', async () => {
    const { next } = await openUpdatePage(false);

    // The press goes through `onSkipUpdate` and `launchNext` to `next` of the launch events
    // manager.
    await fireEvent.press(screen.getByText('Пропустить'));

    expect(next).toHaveBeenCalledTimes(1);
  });
});
