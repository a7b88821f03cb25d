/*
 * Checks the numbers behind two animations without rendering anything. The container transform is
 * sampled as single frames from a direction, a run position and an interrupted flag, and its
 * opacity sequences are also evaluated alone. The page transformer is called with fixed positions
 * and its default scale and fade.
 */
import { evaluateSequence, fadeSequences, flipSequence, isInterrupted, transitionFrame } from './open-container-tweens';
import { ScaleAndFadeTransformer } from './scale-and-fade-transformer';

describe('the container transform', () => {
  it('starts with the page invisible and the scrim clear', () => {
    const frame = transitionFrame('forward', 0, false);
    expect(frame).toMatchObject({ progress: 0, scrimAlpha: 0, openOpacity: 0, closedOpacity: 1 });
  });

  it('halfway through the opening shows the page fully and the scrim at 54 % black', () => {
    const frame = transitionFrame('forward', 0.5, false);
    expect(frame.progress).toBeGreaterThan(0.75);
    expect(frame.openOpacity).toBe(1);
    // 0x8a is 138 of 255, about 0.54, so the alpha here is a byte and not a fraction.
    expect(frame.scrimAlpha).toBe(0x8a);
  });

  it('closes along the flipped curve with a plain scrim fade-out', () => {
    const frame = transitionFrame('reverse', 0.5, false);
    // The flipped standard curve at 0.5 is well below its forward value.
    expect(frame.progress).toBeLessThan(transitionFrame('forward', 0.5, false).progress);
    expect(frame.scrimAlpha).toBeCloseTo(0x8a * frame.progress, 6);
  });

  it('runs the forward curves backwards when the user reverses a running opening', () => {
    expect(isInterrupted('reverse', 'forward')).toBe(true);
    expect(isInterrupted('reverse', 'completed')).toBe(false);
    // Equal frames at the same position mean that turning round mid-run causes no jump.
    expect(transitionFrame('reverse', 0.5, true)).toEqual(transitionFrame('forward', 0.5, false));
  });

  it('flips a sequence by reversing its weights only', () => {
    // Only the weights swap ends; the begin and end values keep their order, so opacity still
    // rises from 0 to 1.
    expect(flipSequence(fadeSequences.openOpacity).map((item) => item.weight)).toEqual([0.6, 0.2, 0.2]);
    expect(flipSequence(fadeSequences.openOpacity).map((item) => [item.begin, item.end])).toEqual([
      [0, 0],
      [0, 1],
      [1, 1],
    ]);
    // Unflipped, the weights are 0.2, 0.2, 0.6: the rise spans 0.2 to 0.4, and 0.3 is its middle.
    expect(evaluateSequence(fadeSequences.openOpacity, 0.3)).toBeCloseTo(0.5, 6);
  });
});

describe('ScaleAndFadeTransformer', () => {
  it.each([
    [0, 1, 1],
    [0.5, 0.65, 0.9],
    [-1, 0.3, 0.8],
  ])('draws a page at position %d at opacity %d and scale %d', (position, opacity, scale) => {
    const seen = jest.fn();
    const result = new ScaleAndFadeTransformer({ onTransform: seen }).transform({ index: 2, position });
    expect(result.opacity).toBeCloseTo(opacity, 6);
    expect(result.scale).toBeCloseTo(scale, 6);
    expect(seen).toHaveBeenCalledWith({ index: 2, position });
  });
});
