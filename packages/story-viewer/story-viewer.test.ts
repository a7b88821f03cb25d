/*
 * Runs the viewer's state machine without any React view, on a real controller and Jest's fake
 * clock, then tests the controller and the bar spacing alone. A helper starts a machine over items
 * with given viewed flags and logs its callbacks in one list, so their order can be compared.
 * Controller events reach the machine asynchronously, which is why the tests flush after sending
 * one and before they read the result.
 */
import { StoryController } from './src/story-controller';
import { StoryItem } from './src/story-item';
import { barSpacing, StoryViewMachine, type StoryViewCallbacks } from './src/story-view-machine';

type Call = [string, ...unknown[]];

function viewer(viewed: boolean[], durationMs = 1000) {
  const controller = new StoryController();
  const items = viewed.map((flag) => new StoryItem(durationMs, null, { viewed: flag }));
  const calls: Call[] = [];
  const events: string[] = [];
  controller.listen((event) => events.push(event.state));
  // Bound before the method is replaced, since the replacement would otherwise call itself.
  // Replacing it on the instance also logs the pauses the machine makes.
  const pause = controller.pause.bind(controller);
  controller.pause = () => {
    calls.push(['pause']);
    pause();
  };
  const callbacks: StoryViewCallbacks = {
    onOpened: (_, index) => calls.push(['opened', index]),
    onStarted: (_, index) => calls.push(['started', index]),
    onItemShown: (_, index) => calls.push(['shown', index]),
    onItemTap: (isNext, _, index) => calls.push(['tap', isNext, index]),
    onBackAtFirst: () => calls.push(['backAtFirst']),
    onFinished: () => calls.push(['finished']),
    onClosed: () => calls.push(['closed']),
  };
  let progress = 0;
  const machine = new StoryViewMachine(
    items,
    controller,
    callbacks,
    () => undefined,
    (value) => (progress = value),
  );
  machine.start();
  // Progress is returned as a function because a plain number would stay at its value from the
  // moment of return.
  return { controller, items, calls, events, machine, progress: () => progress };
}

/**
 * Delivers the events already queued without moving the clock, so no bar advances by it.
 */
const flush = () => jest.advanceTimersByTime(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StoryViewMachine', () => {
  it('starts at the first unviewed item, or again from the first with every bar empty', () => {
    const second = viewer([true, false, false]);
    expect(second.machine.currentIndex).toBe(1);
    expect(second.items.map((item) => item.viewed)).toEqual([true, false, false]);
    // Both are reported synchronously inside `start`, shown before opened, so no flush is needed.
    // Nothing has started yet because that waits for a progress above 0.
    expect(second.calls).toEqual([
      ['shown', 1],
      ['opened', 1],
    ]);

    // With every item viewed there is no current index, so `start` clears all the flags instead of
    // only those from the current item on.
    const all = viewer([true, true]);
    expect(all.machine.currentIndex).toBe(0);
    expect(all.items.map((item) => item.viewed)).toEqual([false, false]);
  });

  it('runs the items one after the other and finishes once, after pausing', () => {
    const run = viewer([false, false], 1000);
    flush();
    // The extra 100 ms leaves room for the animation's ticks after the 1000 ms bar.
    jest.advanceTimersByTime(1100);
    expect(run.machine.currentIndex).toBe(1);
    flush();
    jest.advanceTimersByTime(1100);
    expect(run.calls.filter(([name]) => name === 'finished')).toHaveLength(1);
    expect(run.calls.slice(-2)).toEqual([['pause'], ['finished']]);
    // Started is reported once per viewer, not per item: the flag behind it is reset only by
    // disposal.
    expect(run.calls.filter(([name]) => name === 'started')).toEqual([['started', 0]]);
  });

  it('next on the last item runs its bar to the end within 10 ms', () => {
    const run = viewer([true, false], 10_000);
    flush();
    // The last item is not marked viewed directly; its bar is run out in 10 ms and the ordinary
    // end of the animation marks it and finishes.
    run.controller.next();
    flush();
    jest.advanceTimersByTime(40);
    expect(run.progress()).toBe(1);
    expect(run.calls.filter(([name]) => name === 'finished')).toHaveLength(1);
  });

  it('previous on the first item restarts it; on the third it makes the second current', () => {
    const first = viewer([false, false]);
    flush();
    jest.advanceTimersByTime(300);
    first.controller.previous();
    flush();
    expect(first.progress()).toBe(0);
    expect(first.machine.currentIndex).toBe(0);
    expect(first.calls).toContainEqual(['backAtFirst']);

    const third = viewer([true, true, false]);
    flush();
    // Going back from index 2 clears the flags of items 2 and 1, which makes 1 the first unviewed
    // item. The tap is reported after the move, so it carries index 1.
    third.controller.previous();
    flush();
    expect(third.items.map((item) => item.viewed)).toEqual([true, false, false]);
    expect(third.calls).toContainEqual(['tap', false, 1]);
    // Going back to an index already shown does not report it again.
    third.controller.next();
    flush();
    expect(third.calls.filter(([name, index]) => name === 'shown' && index === 2)).toHaveLength(1);
  });

  it('a short tap moves by its angle; a hold resumes only a loaded item', () => {
    const run = viewer([false, false, false]);
    flush();
    // The pause event must be delivered before the release, as it starts the 500 ms hold timer; a
    // release before that runs out counts as a tap.
    run.machine.pressIn();
    flush();
    // atan2(20, 100) is about 0.2, below 1.2.
    run.machine.pressOut(100, 20); // a flat angle: forward
    flush();
    expect(run.machine.currentIndex).toBe(1);
    run.machine.pressIn();
    flush();
    run.machine.pressOut(10, 100); // atan(10) ≥ 1.2: back
    flush();
    expect(run.machine.currentIndex).toBe(0);

    // This key has no load state yet, so releasing the hold sends no play and the progress stays
    // where it was.
    run.controller.currentKey = 'a';
    run.machine.pressIn();
    flush();
    jest.advanceTimersByTime(600);
    const before = run.progress();
    run.machine.pressOut(100, 20);
    flush();
    jest.advanceTimersByTime(200);
    expect(run.machine.currentIndex).toBe(0);
    expect(run.progress()).toBe(before);

    run.controller.setLoadState('a', 'success');
    run.machine.pressIn();
    flush();
    jest.advanceTimersByTime(600);
    // The same point would go forward as a short tap; after 600 ms the hold has expired, so the
    // release only resumes.
    run.machine.pressOut(100, 20);
    flush();
    jest.advanceTimersByTime(200);
    expect(run.machine.currentIndex).toBe(0);
    expect(run.progress()).toBeGreaterThan(before);
  });

  it('a duration event restarts the bar at the new length', () => {
    const run = viewer([false], 10_000);
    flush();
    run.controller.setDuration(20_000);
    flush();
    run.controller.play();
    flush();
    // 10,000 of 20,000 ms gives 0.5, where the old length would have given 1.
    jest.advanceTimersByTime(10_000);
    expect(run.progress()).toBeCloseTo(0.5, 1);
  });

  it('reports nothing after disposal', () => {
    const run = viewer([false, false]);
    run.machine.dispose();
    // The machine has cancelled its subscription, so this event moves nothing and closed remains
    // the last call.
    run.controller.next();
    flush();
    expect(run.machine.currentIndex).toBe(0);
    expect(run.calls.at(-1)).toEqual(['closed']);
  });
});

describe('StoryController', () => {
  it('gives a new listener the latest event, asynchronously, then the later ones in order', () => {
    const controller = new StoryController();
    controller.play();
    controller.pause();
    const seen: string[] = [];
    controller.listen((event) => seen.push(event.state));
    // Added after listening but before delivery, it must still come after the replayed pause; the
    // earlier play is not replayed, as only the latest event is kept.
    controller.next();
    expect(seen).toEqual([]);
    flush();
    expect(seen).toEqual(['pause', 'next']);
  });

  it('counts failed starts per item until cleared; plays safely only a loaded item', () => {
    const controller = new StoryController();
    expect(controller.countFailedStart('a')).toBe(1);
    expect(controller.countFailedStart('a')).toBe(2);
    expect(controller.countFailedStart('b')).toBe(1);
    controller.clear();
    expect(controller.countFailedStart('a')).toBe(1);

    const seen: string[] = [];
    controller.listen((event) => seen.push(event.state));
    // Sends nothing, since the item has no load state; the single play seen below comes from the
    // second call.
    controller.playSafe('a');
    controller.setLoadState('a', 'success');
    controller.playSafe('a');
    flush();
    expect(seen).toEqual(['play']);
  });
});

// The pairs sit on both sides of each limit: 10 and 15 still get the wider spacing because the
// comparisons are strict.
it.each([
  [10, 4],
  [11, 3],
  [15, 3],
  [16, 2],
])('%i bars are %i apart', (count, spacing) => {
  expect(barSpacing(count)).toBe(spacing);
});
