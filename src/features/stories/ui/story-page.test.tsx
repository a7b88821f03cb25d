/*
 * Exercises the story page and the strip of previews under fake timers. showStories draws a
 * component over a given list and returns what the tests look at: sent events, marked stories,
 * opened links, video players and the state holder. Time moves through advance, and a picture
 * loads or fails when a test fires that event at it, so each test sets the order in which
 * debounces, loading and slide time take place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { story } from '../testing/story-fixtures';
import { showStories } from '../testing/story-page-scope';
import { StoriesBlockWidget } from './stories-block-widget';
import { StoryPage } from './story-page';

/**
 * Moves the fake clock in steps of 50 ms, each in its own act, so the state changes of one step
 * are applied before the next timers run. Other values are rounded up: 120 takes three steps.
 */
const advance = async (ms: number) => {
  for (let step = 0; step < ms; step += 50) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
  }
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the story page', () => {
  it('plays a single story through once its pictures show, marks it and closes at its end', async () => {
    const close = jest.fn(async () => true);
    const run = await showStories(<StoryPage close={close} />);
    // Long enough for the 150 ms debounce and the frame after it, in which the story is marked.
    await advance(200);
    expect(run.events.map((event) => event.eventName)).toContain('STORIES_OPEN');
    expect(run.repository.marked).toEqual(['A']);
    // The pictures are not on screen yet: the viewer waits.
    await advance(11_000);
    expect(close).not.toHaveBeenCalled();
    for (const picture of screen.getAllByTestId('StoryCachedImage'))
      await fireEvent(picture, 'load', { nativeEvent: {} });
    // The first slide runs out here; the second then needs a load event of its own before its time
    // counts.
    await advance(10_500);
    await fireEvent(screen.getByTestId('StoryCachedImage'), 'load', { nativeEvent: {} });
    await advance(10_500);
    // It is the only story, so the end of its last slide closes the page instead of turning to
    // another.
    expect(close).toHaveBeenCalledTimes(1);
    const names = run.events.map((event) => event.eventName);
    expect(names.filter((name) => name === 'STORIES_SLIDE_SHOW')).toHaveLength(2);
    expect(names).toContain('STORIES_FINAL_SLIDE');
  });

  it('has a way out when there is no story to show', async () => {
    const close = jest.fn(async () => true);
    // An empty list gives the carousel no page to draw, so the close control comes from StoryPage
    // itself.
    await showStories(<StoryPage close={close} />, []);
    await fireEvent.press(screen.getByTestId('StoryPage.close'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The second value is what close answers. Only true lets the link be opened, while the click
  // event is expected in both cases.
  it.each([
    ['closed it', true, ['https://shop.example/']],
    ['found it already closing', false, []],
  ])(
    'the button closes the page, and opens its link once the page has gone only when that close %s',
    async (_, closes, links) => {
      const close = jest.fn(async () => closes);
      // A single slide is also the last one, and only the last slide of a story is given the
      // button text.
      const run = await showStories(<StoryPage close={close} />, [story('A', { slides: 1 })]);
      await advance(200);
      await fireEvent.press(screen.getByTestId('StoryLayout.button'));
      await advance(100);
      expect(close).toHaveBeenCalledTimes(1);
      expect(run.events.map((event) => event.eventName)).toContain('STORIES_BUTTON_CLICK');
      expect(run.opened).toEqual(links);
    },
  );

  it('shows the error of a picture that fails, and its button makes the slide anew', async () => {
    await showStories(<StoryPage close={async () => true} />);
    await advance(100);
    await fireEvent(screen.getByTestId('StoryCachedImage'), 'error', { nativeEvent: { error: 'x' } });
    await advance(100);
    expect(screen.getByText('Попробовать ещё раз')).toBeTruthy();
    expect(screen.queryByTestId('StoryLayout.button')).toBeNull();
    await fireEvent.press(screen.getByText('Попробовать ещё раз'));
    await advance(100);
    // The retry takes the error away and a picture is drawn again, still waiting for its load
    // event.
    expect(screen.queryByText('Попробовать ещё раз')).toBeNull();
    expect(screen.getByTestId('StoryCachedImage')).toBeTruthy();
  });
});

/** How far the bar of the slide is filled, 0 to 1. */
function barValue(index: number): number {
  // Reads the width from the style of the bar's first child: '50%' becomes 0.5, and a missing
  // width counts as 0.
  const fill = screen.getByTestId(`StoryView.bar.${index}`).children[0] as unknown as { props: { style: unknown } };
  const width = StyleSheet.flatten(fill.props.style as never) as { width?: string };
  return parseFloat(width.width ?? '0') / 100;
}

describe('a video slide', () => {
  // A video of 300 ms has ended long before 10 s, so its bar is full; of 20 s, 10 s are half.
  it.each([
    [300, 1],
    [20_000, 0.5],
  ])('of %i ms: after 10 s of play its bar is at %d', async (durationMs, expected) => {
    const run = await showStories(<StoryPage close={async () => true} />, [story('V', { video: true, slides: 2 })]);
    await advance(200);
    const [player] = run.players.players;
    expect(player).toBeDefined();
    await act(async () => player!.set({ isPlaying: true, positionMs: 40, durationMs }));
    await advance(10_000);
    // One decimal means a difference below 0.05 passes, which leaves room for the steps of the
    // clock.
    expect(barValue(0)).toBeCloseTo(expected, 1);
  });
});

describe('the stories block', () => {
  it('shows a preview per story once loaded', async () => {
    await showStories(<StoriesBlockWidget />, [story('A'), story('B', { viewed: true })]);
    expect(screen.getByTestId('StoriesBlockWidget.item.A')).toBeTruthy();
    expect(screen.getByTestId('StoriesBlockWidget.item.B')).toBeTruthy();
  });

  it('shows nothing after a failed load', async () => {
    await showStories(<StoriesBlockWidget />, [story('A')], false);
    expect(screen.queryByTestId('StoriesBlockWidget')).toBeNull();
  });

  it('grows in over 250 ms when the stories come, and shrinks away when a reload fails', async () => {
    const { state } = await showStories(<StoriesBlockWidget />, [story('A')], false);
    const frame = () => screen.getByTestId('StoriesBlockWidget.size');
    const height = () => (StyleSheet.flatten(frame().props.style as never) as { height?: number }).height;
    // The test sends the measured size of the content by hand to the frame's child, because no
    // real layout takes place.
    const laidOut = (value: number, width = 360) =>
      fireEvent(frame().children[0] as never, 'layout', { nativeEvent: { layout: { width, height: value } } });
    await laidOut(0);
    expect(height()).toBe(0);

    await act(async () => state.setSuccess());
    expect(screen.getByTestId('StoriesBlockWidget')).toBeTruthy();
    await laidOut(112);
    // 100 of the 250 ms is mid-way, so the height must lie strictly between the ends; 200 more go
    // past the end.
    await advance(100);
    expect(height()).toBeGreaterThan(0);
    expect(height()).toBeLessThan(112);
    await advance(200);
    expect(height()).toBe(112);

    // The dashboard hidden under a story page lays the strip out at no size: it keeps its height.
    await laidOut(0, 0);
    await advance(300);
    expect(height()).toBe(112);

    await act(async () => state.setInitial());
    // The strip itself is gone at once, while the frame around it still has to shrink.
    expect(screen.queryByTestId('StoriesBlockWidget')).toBeNull();
    await laidOut(0);
    await advance(100);
    expect(height()).toBeGreaterThan(0);
    await advance(200);
    expect(height()).toBe(0);
  });
});
