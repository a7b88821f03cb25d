/*
 * Checks the pin's two animations by reading styles at chosen moments: the foot shadow that
 * follows the bounce, and the clip that opens and closes the label. Each case renders the widget,
 * flips `isMoving` with a rerender and steps time by hand, so that sizes can be compared with the
 * end values or with the easing curve itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { curves } from '@widgets/animations/curves';
import { renderInScope } from '@widgets/testing/render-in-scope';
import { advance, styleOf, withAnimationsOnJs } from '@zr-ui/test-support/animations';

import { PointerWidget } from './pointer-widget';

const shadow = () => StyleSheet.flatten(screen.getByTestId('PointerWidget.shadow').props.style);

describe('PointerWidget', () => {
  it('blurs the foot shadow from 2 px at rest to 4 px at the top of the bounce, growing and fading it', async () => {
    jest.useFakeTimers();
    try {
      const view = await renderInScope(<PointerWidget label="Ильинка, 4" isMoving={false} />);
      expect(shadow()).toMatchObject({ width: 12, height: 6, backgroundColor: 'rgba(0, 0, 0, 0.2)' });
      expect(shadow().boxShadow).toMatch(/^0px 0px 2px 0px rgba\(0, 0, 0, 0\.2\)$/);

      await view.rerender(<PointerWidget label="Ильинка, 4" isMoving />);
      // One upward leg of the bounce lasts 800 ms, so the shadow is read exactly at the top. Its
      // alpha there is 0x26 / 255 = 38 / 255, rounded to 0.149.
      await act(async () => jest.advanceTimersByTime(800));
      expect(shadow()).toMatchObject({ width: 18, height: 9, backgroundColor: 'rgba(0, 0, 0, 0.149)' });
      expect(shadow().boxShadow).toMatch(/^0px 0px 4px 0px rgba\(0, 0, 0, 0\.149\)$/);
    } finally {
      // Put back even when an expectation fails, so the cases after this one do not inherit fake
      // timers.
      jest.useRealTimers();
    }
  });

  describe('grows and shrinks its label over the label’s own width in 350 ms, easing out', () => {
    const clipWidth = () => Number(styleOf(screen.getByTestId('PointerWidget.labelClip')).width);
    withAnimationsOnJs();

    it.each([
      ['a 90 px label', 90, 90],
      ['a 200 px label, held to 160', 200, 160],
    ])('%s', async (_, laidOut, full) => {
      // A pixel of slack for widths read midway; the ends, 0 and `full`, are compared exactly.
      const near = (actual: number, expected: number) => expect(Math.abs(actual - expected)).toBeLessThanOrEqual(1);
      const view = await renderInScope(<PointerWidget label="Ильинка, 4" isMoving />);
      // The layout event supplies the measured width. Without it the natural width stays 0 and the
      // label would have nothing to open to.
      await fireEvent(screen.getByTestId('PointerWidget.label.measure'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: laidOut, height: 32 } },
      });
      await advance(400);
      // Collapsed while the map moves, whatever its width.
      expect(clipWidth()).toBe(0);

      await view.rerender(<PointerWidget label="Ильинка, 4" isMoving={false} />);
      await advance(50);
      near(clipWidth(), full * curves.easeOut(50 / 350));
      // The steps add up: 50, then 175, which is half the run, then 350 at its end.
      await advance(125);
      near(clipWidth(), full * curves.easeOut(175 / 350));
      await advance(175);
      expect(clipWidth()).toBe(full);

      // A drag starts: the label shrinks from its own width at once, gone at 350 ms.
      await view.rerender(<PointerWidget label="Ильинка, 4" isMoving />);
      await advance(50);
      near(clipWidth(), full * (1 - curves.easeOut(50 / 350)));
      await advance(125);
      near(clipWidth(), full * (1 - curves.easeOut(175 / 350)));
      await advance(175);
      expect(clipWidth()).toBe(0);
    });
  });
});
