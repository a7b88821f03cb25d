/*
 * Checks when the loader layer shows, takes taps and leaves the screen. Loading comes from two
 * sources, the UI manager and the launch state, and the tests drive both through one container.
 * The leaving tests use a fake clock, since a barrier that has been drawn outlives its loader
 * while it fades.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loaderStateProvider, uiManagerProvider } from '@services/ui-manager/providers';
import { Container } from '@core/registry';
import { launchStatePod } from '@launcher/providers';
import { renderInScope } from '@widgets/testing/render-in-scope';

import { LoaderLayer } from './loader-layer';

async function mount() {
  // A new container for each mount keeps loader and launch state from passing between tests.
  const container = new Container();
  await renderInScope(<LoaderLayer />, { container, router: null });
  return {
    uiManager: container.read(uiManagerProvider),
    // A function, so that each call reads the current state and not the one at mount.
    loader: () => container.read(loaderStateProvider).state,
    launch: container.read(launchStatePod),
  };
}

/**
 * The query form gives null when nothing is found, so absence can be asserted too.
 */
const leavingBarrier = () => screen.queryByTestId('LoaderLayer.leaving');

describe('LoaderLayer', () => {
  it('runs the dismiss handler and hides the loader on a tap of the barrier', async () => {
    const { uiManager, loader } = await mount();
    const onDismiss = jest.fn();
    await act(async () => uiManager.onLoadingStarted({ onDismiss }));
    expect(screen.getByTestId('LoaderLayer.true')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('LoaderLayer.barrier'));

    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(loader().loading).toBe(false);
    expect(screen.queryByTestId('LoaderLayer.true')).toBeNull();
  });

  it('ignores taps without a dismiss handler', async () => {
    const { uiManager, loader } = await mount();
    await act(async () => uiManager.onLoadingStarted({ global: true }));
    await fireEvent.press(screen.getByTestId('LoaderLayer.barrier'));
    // With no handler to run, the tap leaves the loader on.
    expect(loader().loading).toBe(true);
  });
});

describe('LoaderLayer leaving', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lays no barrier over the page when the launch ends before its barrier was drawn', async () => {
    const { launch } = await mount();
    await act(async () => launch.loading(true));
    expect(screen.getByTestId('LoaderLayer.false')).toBeTruthy();

    // No time is advanced between the two calls, so the barrier was never drawn and there is
    // nothing to fade out.
    await act(async () => launch.loading(false));

    expect(screen.queryByTestId('LoaderLayer.false')).toBeNull();
    expect(leavingBarrier()).toBeNull();
  });

  it('fades a drawn barrier out, then removes it', async () => {
    const { uiManager } = await mount();
    await act(async () => uiManager.onLoadingStarted({ global: true }));
    // Gives the barrier time to be drawn; without this step there would be no leaving barrier to
    // check.
    await act(async () => jest.advanceTimersByTime(300));

    await act(async () => uiManager.onLoadingFinished());
    expect(leavingBarrier()).not.toBeNull();

    await act(async () => jest.advanceTimersByTime(300));
    expect(leavingBarrier()).toBeNull();
  });

  it('clears a leaving barrier even when the loader comes back with another look meanwhile', async () => {
    const { uiManager, launch } = await mount();
    await act(async () => uiManager.onLoadingStarted({ global: true }));
    await act(async () => jest.advanceTimersByTime(300));
    await act(async () => uiManager.onLoadingFinished());
    expect(leavingBarrier()).not.toBeNull();
    // The launch loader appears under another test ID while the old barrier is still fading. The
    // old one must still go after its 300 ms, and the new one must stay.
    await act(async () => launch.loading(true));
    expect(screen.getByTestId('LoaderLayer.false')).toBeTruthy();

    await act(async () => jest.advanceTimersByTime(300));
    expect(leavingBarrier()).toBeNull();
    expect(screen.getByTestId('LoaderLayer.false')).toBeTruthy();
  });
});
