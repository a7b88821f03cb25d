/*
 * Opens the page through the app router and checks what a stored version leads to: which slides,
 * dots and buttons appear, and what closing reports and saves. openOnboarding seeds the store,
 * collects analytics events in an array and spies on the launch flow, all before it navigates, and
 * then waits for the page. The tests press buttons by test ID and read the outcome from the screen
 * or from those objects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shellAnalyticsProvider } from '@services/shell/shell-neighbours';
import type { AnalyticsEvent } from '@core/analytics';
import { overrideWithValue } from '@core/registry';
import { PreferencesStore, sharedPreferencesProvider, StorageKeys } from '@core/storage';
import { launchEventsManagerPod } from '@launcher/providers';
import { OnboardingRoute } from '@routing/routes';
import { renderAppRouter } from '@test-utils/render-app-router';
import { passTapHold } from '@zr-ui/test-support/taps';

import { OnboardingPage } from './onboarding-page';

// Replaces the native storage module with the library's own mock, since Jest has no native side to
// talk to.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

async function openOnboarding(stored?: number) {
  const store = new PreferencesStore();
  // Leaving the key unset is what makes a run count as a new installation.
  if (stored !== undefined) store.setInt(StorageKeys.onboardingVersion, stored);
  const events: AnalyticsEvent[] = [];
  const rendered = await renderAppRouter({
    pages: { OnboardingRoute: OnboardingPage },
    overrides: [
      overrideWithValue(sharedPreferencesProvider, store),
      overrideWithValue(shellAnalyticsProvider, (event: AnalyticsEvent) => void events.push(event)),
    ],
  });
  // The launch view keeps the launch events alive for the whole run.
  rendered.container.subscribe(launchEventsManagerPod, () => {});
  const launchEvents = rendered.container.read(launchEventsManagerPod);
  // The spy still calls the real method. The manager's launchNext looks up next on this same
  // object at the moment of the call, so the replacement is seen there too.
  const next = jest.spyOn(launchEvents, 'next');
  await act(async () => rendered.router.replaceAll(OnboardingRoute));
  await screen.findByTestId('OnboardingPage');
  return { ...rendered, store, events, next };
}

describe('the onboarding page', () => {
  it('after version 16 shows only the dark-theme slide, closed by one tap on "Понятно"', async () => {
    const { events, store, next } = await openOnboarding(16);

    expect(await screen.findByText('Добавили тёмную\u00a0тему')).toBeTruthy();
    expect(screen.queryByTestId('OnboardingPage.skip')).toBeNull();
    expect(screen.queryAllByTestId('OnboardingPage.dots.dot')).toHaveLength(0);
    // This slide's nextButtonText is "Наконец-то", so finding "Понятно" proves that the close text
    // was chosen.
    expect(screen.getByTestId('OnboardingPage.next')).toHaveTextContent('Понятно');

    await fireEvent.press(screen.getByTestId('OnboardingPage.next'));

    // The second name begins with the Cyrillic letter U+0421, which looks like a Latin C; it is
    // written as an escape because a Latin C would not match.
    expect(events.map((event) => event.eventName)).toEqual(['OPENED_ONBOARDING', '\u0421LOSED_ONBOARDING']);
    expect(events[1]?.parameters).toMatchObject({ version: 17, viewed: 1, full: true, skipped: false });
    expect(store.getInt(StorageKeys.onboardingVersion)).toBe(17);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('on a new installation shows all five slides with dots; "Не сейчас" ends it as skipped', async () => {
    const { events, store, next } = await openOnboarding();

    expect(events[0]?.parameters).toEqual({ version: 17, count: 5 });
    expect(screen.getAllByTestId('OnboardingPage.dots.dot')).toHaveLength(5);
    expect(screen.getByTestId('OnboardingPage.next')).toHaveTextContent('Понятно');

    await fireEvent.press(screen.getByTestId('OnboardingPage.skip'));

    // Only the first of five slides was on screen, hence viewed 1 and full false.
    expect(events[1]?.parameters).toMatchObject({ viewed: 1, full: false, skipped: true });
    // Skipping stores the current version as well, just as closing on the last slide does.
    expect(store.getInt(StorageKeys.onboardingVersion)).toBe(17);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('moves slide by slide with the main button; the last one shows its close text and no skip', async () => {
    // Version 15 leaves the two slides of version 16 and the one of version 17, so two presses
    // lead from tab 0 to tab 2, the last.
    await openOnboarding(15);
    const nextButton = screen.getByTestId('OnboardingPage.next');

    await fireEvent.press(nextButton);
    await passTapHold();
    await fireEvent.press(nextButton);

    expect(screen.getAllByTestId('OnboardingPage.dots.dot')[2]).toBeSelected();
    expect(nextButton).toHaveTextContent('Понятно');
    expect(screen.queryByTestId('OnboardingPage.skip')).toBeNull();
  });
});
