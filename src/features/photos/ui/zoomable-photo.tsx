/*
 * Turns pinches and drags into a scale and a shift held in shared values, which the animated style
 * applies without rendering again. Each gesture saves the transform it starts from, computes every
 * update from that, and passes the result through clampZoom. When it ends, settle compares the
 * outcome with the zoomed state, which switches dragging on or off and informs the parent.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { GestureDetector, usePanGesture, usePinchGesture, useSimultaneousGestures } from 'react-native-gesture-handler';
import Reanimated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { clampZoom, type ZoomTransform } from '../domain/zoom-bounds';

export interface ZoomablePhotoProps {
  readonly children: React.ReactNode;
  /** Told when the picture leaves scale 1 and when it returns to it. */
  readonly onZoomedChange?: (zoomed: boolean) => void;
  readonly testID?: string;
}

const identity: ZoomTransform = { scale: 1, x: 0, y: 0 };

/** Pinch to zoom (1× to 4×) and, while zoomed, drag to move the picture; it starts at scale 1. */
export function ZoomablePhoto({ children, onZoomedChange, testID = 'ZoomablePhoto' }: ZoomablePhotoProps) {
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  // Kept in a ref, as only the gesture handlers read it. Until the first layout it is 0 by 0,
  // which allows no shift.
  const box = useRef({ width: 0, height: 0 });
  const start = useRef<ZoomTransform>(identity);
  const [zoomed, setZoomed] = useState(false);

  const apply = (next: ZoomTransform) => {
    scale.value = next.scale;
    x.value = next.x;
    y.value = next.y;
  };
  const current = (): ZoomTransform => ({ scale: scale.value, x: x.value, y: y.value });
  const settle = () => {
    const next = clampZoom(current(), box.current);
    apply(next);
    const isZoomed = next.scale > 1;
    // The parent hears only a crossing between scale 1 and above; going from 2 to 3 reports
    // nothing.
    if (isZoomed !== zoomed) {
      setZoomed(isZoomed);
      onZoomedChange?.(isZoomed);
    }
  };

  // The handlers run on the JS thread, so they can use refs and set state. They are rebuilt when
  // zoomed changes, because settle compares against the value of its own render and would
  // otherwise use an outdated one.
  const pinch = usePinchGesture(
    useMemo(
      () => ({
        runOnJS: true,
        testID: `${testID}.pinch`,
        onActivate: () => {
          start.current = current();
        },
        onUpdate: (event: { readonly scale: number }) => {
          const from = start.current;
          // The event's scale counts from the start of the pinch, so it multiplies the saved scale
          // and not the current one: from 2, a factor of 1.5 gives 3, and a factor of 3 gives 6,
          // held at 4.
          apply(clampZoom({ ...from, scale: from.scale * event.scale }, box.current));
        },
        onDeactivate: settle,
      }),
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [zoomed],
    ),
  );
  // Enabled only while zoomed, which leaves swipes at scale 1 to the surrounding pager.
  const pan = usePanGesture(
    useMemo(
      () => ({
        runOnJS: true,
        testID: `${testID}.pan`,
        enabled: zoomed,
        onActivate: () => {
          start.current = current();
        },
        onUpdate: (event: { readonly translationX: number; readonly translationY: number }) => {
          const from = start.current;
          // Translation also counts from the start of the drag. In a box 200 wide at scale 2, a
          // start of 80 plus 50 gives 130, held at the limit of 100.
          apply(clampZoom({ ...from, x: from.x + event.translationX, y: from.y + event.translationY }, box.current));
        },
        onDeactivate: settle,
      }),
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [zoomed],
    ),
  );
  const gesture = useSimultaneousGestures(pinch, pan);

  // The shift stands before the scale, so it is measured in screen points and not enlarged with
  // the picture. The limits from clampZoom assume this order.
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    // Measured on the outer, untransformed view, so zooming does not alter the box.
    box.current = { width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height };
  };

  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.fill} onLayout={onLayout} testID={testID}>
        <Reanimated.View style={[styles.fill, style]}>{children}</Reanimated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
