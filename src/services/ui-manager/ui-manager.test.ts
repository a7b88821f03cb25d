/*
 * Checks UIManagerImpl against real LoaderState, NoticesState and EventsManager objects, with only
 * the rating manager mocked. Each test builds its own set through `setup`, calls the manager or
 * fires an event, and reads the result from the state holders. Notices depend on time, so those
 * tests step a fake clock through the 20 ms debounce, the slide in, the stay and the slide out.
 * Loader calls take effect synchronously and need no stepping.
 */
import { EventsManager } from '@core/events';

import { LoaderState } from './loader-state';
import { noticeSlideMs } from './notice';
import { NoticesState } from './notices-state';
import { OpenRatingDialogEvent } from './open-rating-dialog-event';
import { RatingTrigger } from './rating-trigger';
import { UIManagerImpl } from './ui-manager-impl';

function setup({ navigator = true } = {}) {
  const loaderState = new LoaderState();
  const notices = new NoticesState();
  const events = new EventsManager();
  const ratingManager = { openRating: jest.fn() };
  const manager = new UIManagerImpl({ hasNavigator: () => navigator, loaderState, notices, events, ratingManager });
  // Lists every notice not yet forgotten, including one still sliding out, so a title vanishes
  // only once its slide has ended. It reads the state at each call because the manager publishes a
  // new array on every change.
  const titles = () => notices.state.map((notice) => notice.content.title);
  // Leaves out notices that are sliding out, which `titles` still counts.
  const onScreen = () => notices.state.filter((n) => n.phase === 'appearing' || n.phase === 'showing');
  return { manager, loaderState, notices, events, ratingManager, titles, onScreen };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('notices', () => {
  it('shows only the last of three notices asked for within 20 ms', () => {
    const { manager, titles } = setup();
    manager.showNotification('', 'first');
    jest.advanceTimersByTime(10);
    manager.showNotification('', 'second');
    jest.advanceTimersByTime(10);
    manager.showNotification('', 'third');
    // Each call restarts the 20 ms wait. The calls come at 0, 10 and 20 ms, so the last is due at
    // 40 ms and the clock now stands at 39.
    jest.advanceTimersByTime(19);
    expect(titles()).toEqual([]);

    jest.advanceTimersByTime(1);
    expect(titles()).toEqual(['third']);
  });

  it('keeps one notice on screen: a new one dismisses the one before it', () => {
    const { manager, titles, onScreen, notices } = setup();
    manager.showNotification('', 'A');
    jest.advanceTimersByTime(1_000);
    manager.showNotification('', 'B');
    jest.advanceTimersByTime(20);
    expect(onScreen().map((n) => n.content.title)).toEqual(['B']);
    // The replaced notice stays first in the list while it slides out, so the list briefly holds
    // both A and B.
    expect(notices.state[0]?.phase).toBe('hiding');

    jest.advanceTimersByTime(noticeSlideMs);
    expect(titles()).toEqual(['B']);
    // A's removal must not clear the active notice, because B had already taken that place when A
    // finished.
    expect(manager.activeNotice?.content.title).toBe('B');
  });

  it('ends a notice after its duration and the slide out', () => {
    const { manager, titles } = setup();
    manager.showNotification('Сохранено', '', { duration: 2_000 });
    // The stay counts from the end of the slide in, so this stops just as the slide out begins and
    // the notice is still listed.
    jest.advanceTimersByTime(20 + noticeSlideMs + 2_000);
    expect(titles()).toEqual(['']);
    jest.advanceTimersByTime(noticeSlideMs);
    expect(titles()).toEqual([]);
    expect(manager.activeNotice).toBeUndefined();
  });

  it('still shows a notice asked for while the one before it is closing', () => {
    const { manager, titles } = setup();
    manager.showNotification('', 'A', { duration: 1_000 });
    // Stops 10 ms before A has slid out. B's debounce takes 20 ms, so A is gone 10 ms before B
    // appears, and the 30 ms below cover both.
    jest.advanceTimersByTime(20 + noticeSlideMs + 1_000 + noticeSlideMs - 10);
    manager.showNotification('', 'B');
    jest.advanceTimersByTime(30);
    expect(titles()).toEqual(['B']);
  });

  it('runs the tap handler of a notice that has one', () => {
    const { manager, notices } = setup();
    const handler = jest.fn();
    manager.showNotification('m', 't', { handler });
    jest.advanceTimersByTime(20);
    notices.state[0]?.tap();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('closes the active notice on request', async () => {
    const { manager, titles } = setup();
    manager.showNotification('m', 't');
    jest.advanceTimersByTime(20);
    // The promise is kept rather than awaited here: it settles only after the slide out, which
    // needs the fake clock to be moved first.
    const closing = manager.closeActiveNotification();
    jest.advanceTimersByTime(noticeSlideMs);
    await closing;
    expect(titles()).toEqual([]);
    expect(manager.activeNotice).toBeUndefined();
  });

  it('shows nothing before there is a navigator', () => {
    const { manager, titles } = setup({ navigator: false });
    manager.showNotification('m', 't');
    // Well past the 20 ms debounce, so an empty list means the request was dropped, not merely
    // delayed.
    jest.advanceTimersByTime(100);
    expect(titles()).toEqual([]);
  });
});

describe('the global loader', () => {
  // The last column is the expected `opacity`, the inverse of `global`: no options give true,
  // `global: true` gives false.
  it.each([
    ['a feature loader dims the page', {}, true],
    ['a global one hides it', { global: true }, false],
  ])('%s', (_, options, opacity) => {
    const { manager, loaderState } = setup();
    manager.onLoadingStarted(options);
    expect(loaderState.state).toMatchObject({ loading: true, opacity });
    manager.onLoadingFinished();
    expect(loaderState.state).toMatchObject({ loading: false, opacity: false });
  });

  it('holds the dismiss handler only while its loader is up, with no nesting', () => {
    const { manager, loaderState } = setup();
    const onDismiss = jest.fn();
    manager.onLoadingStarted({ onDismiss });
    // A second start replaces the handler even when it brings none, so the first loader's
    // `onDismiss` is lost.
    manager.onLoadingStarted({ global: true });
    expect(manager.onLoaderDismiss).toBeUndefined();
    manager.onLoadingStarted({ onDismiss });
    expect(manager.onLoaderDismiss).toBe(onDismiss);
    // One finish ends all three starts, since starts are not counted.
    manager.onLoadingFinished();
    expect(manager.onLoaderDismiss).toBeUndefined();
    expect(loaderState.state.loading).toBe(false);
  });
});

describe('dialog events', () => {
  it('passes the rating request to the rating manager', async () => {
    // Jest's fake timers can also hold back queued microtasks, so the real ones return before the
    // manager and its events are built.
    jest.useRealTimers();
    const { events, ratingManager } = setup();
    events.fire(OpenRatingDialogEvent.openRating(RatingTrigger.shipmentConfirm));
    await Promise.resolve();
    expect(ratingManager.openRating).toHaveBeenCalledWith('shipmentConfirm');
  });

  it('compares rating requests by value', () => {
    expect(new OpenRatingDialogEvent('banner').equals(OpenRatingDialogEvent.openRating('banner'))).toBe(true);
    expect(new OpenRatingDialogEvent('banner').equals(new OpenRatingDialogEvent('changePrice'))).toBe(false);
    expect(new OpenRatingDialogEvent('banner').hashCode()).toBe(OpenRatingDialogEvent.openRating('banner').hashCode());
    // Unequal values may share a hash in general; this checks only that these two triggers do not.
    expect(new OpenRatingDialogEvent('banner').hashCode()).not.toBe(
      new OpenRatingDialogEvent('changePrice').hashCode(),
    );
  });
});
