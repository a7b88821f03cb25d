/*
 * Checks the loaders at two levels: the arc geometry as plain functions of cycle time, and the
 * widgets as rendered trees. The widget tests render through `renderInScope`, and the timed ones
 * move the clock with `advance` and then read the tree or its styles. Expected angles and row
 * counts follow from the motion table and the default props, so a change there has to be matched
 * here.
 */
import { screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { type LoaderArc, zrLightTokens } from '@zr-ui/index';
import { advance, withAnimationsOnJs, sameColor, styleOf } from '@zr-ui/test-support/animations';

import { renderInScope } from '../testing/render-in-scope';
import { ListLoadingWidget } from './list-loading-widget';
import { LoaderViewWidget } from './loader-view-widget';
import { LoaderWidget } from './loader-widget';
import { loaderWidgetArcs, loaderWidgetPair } from './loader-widget-arcs';
import { OverlayLoaderWidget } from './overlay-loader-widget';

describe('loaderWidgetArcs', () => {
  // Both halves include 0.5 (`t <= 0.5` and `t >= 0.5`), which is why the middle row expects four
  // arcs and its neighbours two.
  it.each([
    [0.25, 2],
    [0.5, 4],
    [0.75, 2],
  ])('at t = %d draws %d arcs', (t, count) => {
    expect(loaderWidgetArcs(t).filter((arc) => arc.visible)).toHaveLength(count);
  });

  it('ends its cycle with the figure it starts with, two opposite dots', () => {
    // Angles are brought into 0..2π first, since `%` keeps a negative sign in JavaScript: −3π/2
    // becomes π/2. Sorting is needed because the pairs come in opposite order: 3π/2, π/2 at the
    // start and π/2, 3π/2 at the end.
    const shown = (t: number) =>
      loaderWidgetArcs(t)
        .filter((arc) => arc.visible)
        .map((arc) => [((arc.startAngle % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI), arc.sweepAngle])
        .sort((a, b) => (a[0] ?? 0) - (b[0] ?? 0));
    const start = shown(0);
    const end = shown(1);
    expect(start).toHaveLength(2);
    end.forEach(([angle, sweep], index) => {
      // The `NaN` fallback makes a missing partner fail, as nothing is close to `NaN`.
      expect(angle).toBeCloseTo(start[index]?.[0] ?? NaN, 6);
      expect(sweep).toBeCloseTo(start[index]?.[1] ?? NaN, 6);
    });
  });

  it('grows the dots into quarter arcs by the middle of the cycle', () => {
    const [first] = loaderWidgetArcs(0.5);
    expect(first?.sweepAngle).toBeCloseTo(-Math.PI / 2, 6);
    // The first arc has turned its full 3π/4 by then: −π/2 + 3π/4 = π/4.
    expect(first?.startAngle).toBeCloseTo(Math.PI / 4, 6);
  });

  it('hands the first half’s two arcs over to the second half’s at mid-cycle without a jump', () => {
    // The part of the circle an arc covers: where it begins going clockwise, and how far.
    const span = ({ start, sweep }: LoaderArc) => [Math.min(start, start + sweep), Math.abs(sweep)];
    // Raw starts and sweeps differ here though the drawn arcs match: the first arc runs from π/4
    // by −π/2, its successor from −π/4 by +π/2. Both span −π/4 to π/4, so `span` gives the same
    // two numbers.
    const ending = loaderWidgetPair(0.5).flatMap(span);
    // The tiny step past 0.5 is what selects the second pair, as 0.5 itself still returns the
    // first.
    expect(loaderWidgetPair(0.5 + 1e-9).flatMap(span)).toEqual(ending.map((value) => expect.closeTo(value, 6)));
  });
});

describe('LoaderWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('spins without redrawing its tree on every frame, so nothing waiting for the screen to settle waits on it', async () => {
    let commits = 0;
    await renderInScope(
      <Profiler id="loader" onRender={() => (commits += 1)}>
        <LoaderWidget />
      </Profiler>,
    );
    // The baseline is taken after mounting, so only commits made during the spin can break the
    // equality.
    const drawn = commits;
    // Two and a half cycles of 800 ms, so the wait covers the restart of the cycle as well.
    await advance(2_000);
    expect(commits).toBe(drawn);
    expect(screen.getAllByTestId('LoaderWidget.arc')).toHaveLength(2);
  });
});

describe('OverlayLoaderWidget', () => {
  withAnimationsOnJs();

  const child = <Text>Содержимое</Text>;

  it('shows only its child when created idle, and the barrier at once when created loading', async () => {
    await renderInScope(<OverlayLoaderWidget loading={false}>{child}</OverlayLoaderWidget>);
    expect(screen.getByText('Содержимое')).toBeTruthy();
    expect(screen.queryByTestId('OverlayLoaderWidget.barrier')).toBeNull();
    // Its own `testID` keeps this barrier apart from the idle overlay rendered above.
    await renderInScope(
      <OverlayLoaderWidget loading testID="Busy">
        {child}
      </OverlayLoaderWidget>,
    );
    expect(screen.getByTestId('Busy.barrier')).toBeTruthy();
  });

  it('fades out from where the fade-in was and keeps the barrier until the fade-out ends', async () => {
    const { rerender } = await renderInScope(<OverlayLoaderWidget loading>{child}</OverlayLoaderWidget>);
    await advance(150);
    const halfway = styleOf(screen.getByTestId('OverlayLoaderWidget.barrier')).opacity as number;
    // The wide bounds only require the fade-in to be under way at 150 ms, not an exact opacity.
    expect(halfway).toBeGreaterThan(0.3);
    expect(halfway).toBeLessThan(0.7);
    await rerender(<OverlayLoaderWidget loading={false}>{child}</OverlayLoaderWidget>);
    await advance(100);
    expect(screen.getByTestId('OverlayLoaderWidget.barrier')).toBeTruthy();
    // Together with the step before, this puts the barrier's removal between 100 and 300 ms after
    // loading ends.
    await advance(200);
    expect(screen.queryByTestId('OverlayLoaderWidget.barrier')).toBeNull();
  });
});

describe('centred and skeleton loaders', () => {
  it('fills a loader box with background unless told otherwise', async () => {
    await renderInScope(<LoaderViewWidget />);
    expect(sameColor(styleOf(screen.getByTestId('LoaderViewWidget')).backgroundColor, zrLightTokens.background)).toBe(
      true,
    );
    await renderInScope(<LoaderViewWidget backgroundColor="transparent" testID="Clear" />);
    expect(styleOf(screen.getByTestId('Clear')).backgroundColor).toBe('transparent');
  });

  it('draws a line under every skeleton row but the last', async () => {
    await renderInScope(<ListLoadingWidget count={10} />);
    const rows = screen.getAllByTestId('ListLoadingWidget.row');
    expect(rows).toHaveLength(10);
    // Ten rows give nine lines, since the border is set only while `index < count - 1`.
    expect(rows.filter((row) => styleOf(row).borderBottomWidth === 1)).toHaveLength(9);
  });
});
