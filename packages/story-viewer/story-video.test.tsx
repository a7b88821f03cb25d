/*
 * Mounts the video component against a fake cache and fake players, with a real controller and a
 * real VideoUtils between them, all on Jest's fake clock. The set-up records the controller's
 * events and returns a view function; a test renders that view, moves time with `settle`, then
 * reads the player, the load state and the screen. No viewer is mounted, so a reload event has an
 * effect only when the test renders the view again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FakeFileCache, FakeVideoPlayerFactory } from './testing/fake-video-player';
import { StoryController } from './src/story-controller';
import { StoryVideo } from './src/story-video';
import { VideoUtils } from './src/video-utils';

function setUp(options: { cached?: boolean; failInitialize?: boolean } = {}) {
  const cache = new FakeFileCache();
  if (options.cached) cache.files.set('https://x/v.webm', 'file:///v.webm');
  const players = new FakeVideoPlayerFactory();
  players.script = { failInitialize: options.failInitialize };
  const controller = new StoryController();
  const events: string[] = [];
  // Registered before anything renders, so the component's first pause is recorded too.
  controller.listen((event) => events.push(event.state));
  const utils = new VideoUtils(cache, players);
  // A new key remounts the component while `itemKey` stays the same, so the failure count held by
  // the controller carries over.
  const view = (key = 0) => (
    <StoryVideo
      key={key}
      controller={controller}
      url="https://x/v.webm"
      itemKey="v-0-0"
      loader={<Text>loader</Text>}
      loaderBackground={null}
      errorView={<Text>error</Text>}
      withSound={false}
      backgroundColor="#000000ff"
      videoUtils={utils}
    />
  );
  return { cache, players, controller, events, view };
}

const settle = async (ms = 0) => {
  // The loop includes its upper bound, so more time passes than asked: `settle(40)` runs three
  // rounds, 60 ms, still short of the 80 ms start delay, and `settle(100)` runs six, 120 ms.
  for (let step = 0; step <= ms; step += 20) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(20, ms));
    });
  }
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StoryVideo', () => {
  it('streams an uncached video behind a loader, caches it, and lets the bar run from its first frames', async () => {
    const run = setUp();
    await render(run.view());
    await settle(40);
    expect(run.cache.downloads).toEqual(['https://x/v.webm']);
    const player = run.players.last!;
    expect(player.isNetwork).toBe(true);
    expect(player.calls).toEqual([]);
    expect(screen.getByTestId('StoryVideo.loader')).toBeTruthy();
    await settle(60);
    expect(player.calls).toEqual(['initialize', 'play']);
    expect(player.volume).toBe(0);
    expect(run.controller.getLoadState('v-0-0')).toBe('loading');
    // Position 0 is not a first frame, so no play event has followed the pause and the viewer's
    // bar stays still.
    expect(run.events).toEqual(['pause']);

    await act(async () => player.set({ positionMs: 40 }));
    await settle();
    expect(screen.queryByTestId('StoryVideo.loader')).toBeNull();
    expect(run.controller.getLoadState('v-0-0')).toBe('success');
    expect(run.events.at(-1)).toBe('play');

    // Within the first 50 ms the viewer's pause leaves the video playing; later it pauses it.
    run.controller.pause();
    await settle();
    expect(player.calls).not.toContain('pause');
    // Being past 200 ms, this change sends no play event; being past 50 ms, it lets the next pause
    // through.
    await act(async () => player.set({ positionMs: 400 }));
    run.controller.pause();
    await settle();
    expect(player.calls.at(-1)).toBe('pause');
  });

  it('plays a cached file without a loader', async () => {
    const run = setUp({ cached: true });
    await render(run.view());
    await settle(100);
    expect(run.players.last?.source).toBe('file:///v.webm');
    expect(run.cache.downloads).toEqual([]);
    expect(screen.queryByTestId('StoryVideo.loader')).toBeNull();
  });

  it('reloads once after a failed start, then shows the error with the failure state', async () => {
    const run = setUp({ failInitialize: true });
    const view = await render(run.view(0));
    await settle(100);
    // The first failed start counts 1 and only asks for a reload; the second counts 2 and sets the
    // failure.
    expect(run.events.at(-1)).toBe('reload');
    expect(screen.queryByText('error')).toBeNull();

    // The viewer makes the item's view anew.
    await view.rerender(run.view(1));
    await settle(100);
    expect(screen.getByText('error')).toBeTruthy();
    expect(run.controller.getLoadState('v-0-0')).toBe('failure');
    expect(run.events.filter((event) => event === 'reload')).toHaveLength(1);
  });
});
