/*
 * Checks the onboarding launch step and one opening of the slides, from the stored version to the
 * analytics events and the call that lets the launch go on. The setup helper joins a real manager,
 * state and storage to a settable clock and a list that records events. The expected counts rest
 * on the app's real slide list at version 17, so they change along with it.
 */
import type { AnalyticsEvent } from '@core/analytics';
import { PreferencesStore, SharedStorageManager, StorageKeys } from '@core/storage';
import { LaunchOnboardingFork } from '@launcher/models/forks';

import { onboardingLaunchStep } from './onboarding-launch';
import { OnboardingManager } from './onboarding-manager';
import { OnboardingState } from './onboarding-state';

/**
 * A string puts a value of the wrong type under the version key; undefined leaves the key absent,
 * as on a first launch.
 */
function setup(stored?: number | string) {
  const backend = {
    getAllKeys: async () => [],
    multiGet: async () => [],
    setItem: async () => {},
    multiRemove: async () => {},
  };
  const storage = new SharedStorageManager(new PreferencesStore(new Map(), { backend }));
  if (stored !== undefined) storage.put(StorageKeys.onboardingVersion, stored);
  const events: AnalyticsEvent[] = [];
  const clock = { now: new Date(2026, 0, 1, 10, 0, 0) };
  const launchNext = jest.fn();
  const state = new OnboardingState();
  const manager = new OnboardingManager({
    state,
    storage,
    launchNext,
    sendEvent: (event) => void events.push(event),
    now: () => clock.now,
  });
  const later = (ms: number) => (clock.now = new Date(clock.now.getTime() + ms));
  return { manager, state, storage, events, launchNext, later };
}

describe('the "Onboarding" step', () => {
  // The step passes once the stored version is at least 17, so 16 still stops the flow.
  it.each([
    [undefined, true],
    [15, true],
    [16, true],
    [17, false],
    // Stored by a later build: there is nothing newer to show, so the page never opens empty.
    [18, false],
  ])('with stored version %s stops the flow: %s', async (stored, stops) => {
    const fork = await setup(stored).manager.launch.action();
    expect(fork instanceof LaunchOnboardingFork).toBe(stops);
  });

  it('reads a version of another kind as none seen and removes it, so every retry passes the step', async () => {
    const { manager, storage } = setup('17');
    await expect(manager.launch.action()).resolves.toBeInstanceOf(LaunchOnboardingFork);
    // Read as a String on purpose: an int read would give its default whether or not the old value
    // was still there.
    expect(storage.get(StorageKeys.onboardingVersion, 'String')).toBeUndefined();
    await expect(onboardingLaunchStep(storage).action()).resolves.toBeInstanceOf(LaunchOnboardingFork);
  });
});

describe('one opening of the slides', () => {
  // Slides above the stored version are kept: one is above 16, three are above 15, and all five
  // are above 0, the value used when nothing is stored.
  it.each([
    [undefined, 5, 'Подстраивайте'],
    [15, 3, 'Больше'],
    [16, 1, 'Добавили'],
  ])('with stored version %s shows %i slides from "%s" on', (stored, count, first) => {
    const { manager, state, events } = setup(stored);
    manager.onOpened();
    expect(state.state.slides).toHaveLength(count);
    expect(state.state.slides[0]?.title.startsWith(first)).toBe(true);
    expect(events.map((event) => [event.eventName, event.parameters])).toEqual([
      ['OPENED_ONBOARDING', { version: 17, count }],
    ]);
  });

  it('closing the one new slide with its button counts it full, stores 17 and lets the flow go on', () => {
    const { manager, storage, events, launchNext, later } = setup(16);
    manager.onOpened();
    // These 59.9 seconds are rounded down, so the event reports 59 and not 60.
    later(59_900);

    // With one slide and activeTab 0, 0 + 1 reaches the length of 1, so the button closes at once.
    manager.nextSlide();

    const closed = events[1];
    expect(closed?.eventName).toBe('\u0421LOSED_ONBOARDING');
    // The Cyrillic letter looks like the Latin C, whose code is 0x43, so the code point is checked
    // as well.
    expect(closed?.eventName.codePointAt(0)).toBe(0x421);
    // "version" first, then the parameters in their fixed order.
    expect(Object.entries(closed?.parameters ?? {})).toEqual([
      ['version', 17],
      ['viewed', 1],
      ['full', true],
      ['seconds', 59],
      ['skipped', false],
    ]);
    expect(storage.get(StorageKeys.onboardingVersion, 'int')).toBe(17);
    expect(launchNext).toHaveBeenCalledTimes(1);
  });

  it('skipping on the first of five counts one viewed, not full; a second close changes nothing', () => {
    const { manager, events, launchNext } = setup();
    manager.onOpened();

    // Opening has already put slide 0 into the viewed set, hence one viewed of five.
    manager.onClosed(true);
    manager.onClosed(true);

    expect(events.map((event) => event.parameters)).toEqual([
      { version: 17, count: 5 },
      { version: 17, viewed: 1, full: false, seconds: 0, skipped: true },
    ]);
    expect(launchNext).toHaveBeenCalledTimes(1);
  });

  it('swiping through every slide and closing with the button counts it full', () => {
    const { manager, state, events } = setup();
    manager.onOpened();
    // Indexes 1 to 4 join the 0 added on opening, which makes 5 viewed of 5 slides.
    [1, 2, 3, 4].forEach((index) => manager.onChangedPage(index));
    expect(state.state.activeTab).toBe(4);

    manager.nextSlide();

    expect(events[1]?.parameters).toMatchObject({ viewed: 5, full: true, skipped: false });
  });
});
