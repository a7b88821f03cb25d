/*
 * Checks the loader from its geometry up to its drawing. The arc tests call `loaderArcs` directly
 * and compare angles modulo a full turn, the component tests read the styles of rendered views,
 * and the last group covers the value semantics of `LoaderData`.
 */
import { render, screen } from '@testing-library/react-native';

import { styleOf } from '../test-support/animations';
import { LoaderData } from './loader-data';
import { ZrLoader } from './zr-loader';
import { loaderArcs, type LoaderArc } from './zr-loader-arcs';

const twelve = -Math.PI / 2;
const six = Math.PI / 2;
// Angles compared on the circle, whatever the number of full turns.
const onCircle = (angle: number) => ((angle % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
const end = (arc: LoaderArc) => arc.start + arc.sweep;

describe('loader arcs', () => {
  it.each([0, 1])('are dots at twelve and six o’clock at t = %i', (t) => {
    const arcs = loaderArcs(t, 16);
    // The arcs have swapped places at t = 1, so the starts are sorted before comparing: six (about
    // 1.57) comes before twelve (about 4.71).
    const starts = arcs.map((arc) => onCircle(arc.start)).sort();
    expect(starts).toEqual([onCircle(six), onCircle(twelve)].map((angle) => expect.closeTo(angle, 6)));
    for (const arc of arcs) expect(Math.abs(arc.sweep)).toBeCloseTo(Math.PI / 256);
  });

  it('are quarter circles at half cycle, and the second half starts where the first ends', () => {
    const first = loaderArcs(0.5, 24);
    // Exactly 0.5 still belongs to the first half, so a hair more is needed to reach the second
    // branch.
    const second = loaderArcs(0.5 + 1e-9, 24);
    for (const arc of first) expect(Math.abs(arc.sweep)).toBeCloseTo(Math.PI / 2);
    // The first half sweeps backwards: arc 0 starts at 45° and ends at -45°, which is where the
    // forward sweep of the second half starts.
    expect(onCircle(second[0].start)).toBeCloseTo(onCircle(end(first[0])), 6);
    expect(onCircle(second[1].start)).toBeCloseTo(onCircle(end(first[1])), 6);
  });

  it('move without a jump from frame to frame through the whole cycle', () => {
    // Start and sweep sign both flip at half cycle, so only the arc's middle can be followed
    // across it.
    const middle = (arc: LoaderArc) => onCircle(arc.start + arc.sweep / 2);
    // The shorter way round, so that angles just either side of zero count as close.
    const distance = (a: number, b: number) => Math.min(Math.abs(a - b), 2 * Math.PI - Math.abs(a - b));
    for (let frame = 1; frame <= 1000; frame += 1) {
      const before = loaderArcs((frame - 1) / 1000, 16);
      const after = loaderArcs(frame / 1000, 16);
      for (const k of [0, 1] as const) expect(distance(middle(before[k]), middle(after[k]))).toBeLessThan(0.05);
    }
  });
});

describe('ZrLoader', () => {
  it.each([
    [24, 2.4],
    [16, 1.6],
  ])('draws a %i-px loader with %f-px strokes', async (size, stroke) => {
    await render(<ZrLoader size={size} />);
    expect(styleOf(screen.getByTestId('ZrLoader'))).toMatchObject({ width: size, height: size });
    for (const ring of screen.getAllByTestId('ZrLoader.arc')) {
      // The stroke is centred on the square's edge, adding half its width per side: 24 + 2.4 =
      // 26.4.
      expect(styleOf(ring)).toMatchObject({ borderWidth: stroke, width: size + stroke });
    }
  });

  it('sits in a 56-px circle of its background colour whatever its size', async () => {
    await render(<ZrLoader size={16} backgroundColor="#ffffffff" />);
    expect(styleOf(screen.getByTestId('ZrLoader.background'))).toMatchObject({
      width: 56,
      height: 56,
      backgroundColor: '#ffffffff',
    });
  });
});

describe('LoaderData', () => {
  it('compares by value and prints its fields', () => {
    expect(new LoaderData(true, false).equals(new LoaderData(true, false))).toBe(true);
    expect(LoaderData.initial.copyWith({ loading: true }).equals(new LoaderData(true, false))).toBe(true);
    expect(LoaderData.initial.equals(new LoaderData(false, true))).toBe(false);
    expect(String(LoaderData.initial)).toBe('LoaderData(loading: false, opacity: false)');
  });

  it('hashes equal values alike and each flag apart', () => {
    const local = new LoaderData(true, true);
    expect(local.hashCode()).toBe(LoaderData.initial.copyWith({ loading: true, opacity: true }).hashCode());
    const hashes = [LoaderData.initial, new LoaderData(true, false), new LoaderData(false, true), local].map((data) =>
      data.hashCode(),
    );
    // Two flags give four combinations, so four distinct hashes mean no two collide.
    expect(new Set(hashes).size).toBe(4);
  });
});
