/*
 * Runs the banner, the router, the event bus and the rating manager together to show that
 * competing requests end in a single sheet. Two presses on the banner are followed by a request
 * for another trigger on the bus. Storage is in memory and the analytics are collected in a list,
 * so the test can count both sheets and events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OpenRatingDialogEvent } from '@services/ui-manager/open-rating-dialog-event';
import { ratingOpenerProvider, uiManagerProvider } from '@services/ui-manager/providers';
import type { AnalyticsEvent } from '@core/analytics';
import { eventsManagerPod } from '@core/events';
import { overrideWith, overrideWithValue } from '@core/registry';
import { storageProvider } from '@core/storage';
import { memoryStorage } from '@features/partner/testing/partner-fixtures';
import { MarkdownTestRoute } from '@routing/routes';
import { renderAppRouter } from '@test-utils/render-app-router';

import { ratingAnalyticsProvider, ratingManagerProvider } from '../providers';
import { RatingBanner } from './rating-banner';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The guard under test lives in the manager and not in the button, so it has to hold for requests
// from different sources.
it('a double tap on the banner and a save close behind it show one sheet and send one open event', async () => {
  const sent: AnalyticsEvent[] = [];
  const { container, router } = await renderAppRouter({
    pages: { MarkdownTestRoute: RatingBanner },
    overrides: [
      overrideWithValue(storageProvider, memoryStorage().storage),
      overrideWithValue(ratingAnalyticsProvider, (event: AnalyticsEvent) => void sent.push(event)),
      // As the app wires it: the rating requests of the event bus reach the rating manager.
      overrideWith(ratingOpenerProvider, (ref) => ref.watch(ratingManagerProvider)),
    ],
  });
  // A hidden banner does not create the rating manager, and without the manager the flag stays
  // false, so the manager has to come from outside the banner before its button can be found.
  container.read(uiManagerProvider);
  // The push is not awaited, as the test waits for the banner's button instead.
  await act(async () => void router.push(MarkdownTestRoute));

  const button = await screen.findByTestId('RatingBanner.button');
  await fireEvent.press(button);
  await fireEvent.press(button);
  // Uses another trigger on purpose: if this request got through, a second sheet or a different
  // title would give it away.
  await act(async () => container.read(eventsManagerPod).fire(OpenRatingDialogEvent.openRating('changeStocks')));

  expect(await screen.findAllByTestId('RatingPage')).toHaveLength(1);
  // This is the title for the 'banner' trigger, so the first press won and the later request did
  // not replace its sheet.
  expect(screen.getByTestId('RatingPage.title')).toHaveTextContent('Оцените приложение');
  // No SCORE_CLOSE is expected, because the sheet is still open when the test ends.
  expect(sent.map((event) => event.eventName)).toEqual(['SCORE_SHOW']);
  // With the banner's page and the empty route left out, the one remaining entry is the sheet.
  expect(router.stack.filter((name) => name !== 'MarkdownTestRoute' && name !== 'EmptyRoute')).toHaveLength(1);
});
