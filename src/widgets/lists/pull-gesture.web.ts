import { type RefObject, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { GestureResponderEvent, HostInstance } from 'react-native';

import type { PullGesture, PullGestureOptions } from './pull-gesture-types';

/** Travel under which a touch or a mouse press is still a tap (or the start of a scroll), not a pull. */
const pullSlop = 10;

interface Press {
  readonly x: number;
  readonly y: number;
  /** The list stood at its top when the finger went down. */
  readonly atTop: boolean;
}

/**
 * The browser's pull: a touch or a mouse drag that goes down from the list's top. The frame around the list
 * takes the responder from the rows once such a drag passes the slop (so the row under it takes no tap), the
 * browser's own handling of that touch is stopped (no overscroll of the page), and a click that ends a pull
 * reaches nothing.
 */
export function usePullGesture({ frameRef, enabled, pull, release, atTop }: PullGestureOptions): PullGesture {
  const press = useRef<Press | undefined>(undefined);
  const pulling = useRef(false);
  const justPulled = useRef(false);
  const latest = useRef({ enabled, pull, release, atTop });
  useLayoutEffect(() => {
    latest.current = { enabled, pull, release, atTop };
  });

  const wantsPull = (x: number, y: number): boolean => {
    const start = press.current;
    if (start === undefined || !latest.current.enabled || !start.atTop || !latest.current.atTop()) return false;
    const dy = y - start.y;
    return dy > pullSlop && dy > Math.abs(x - start.x);
  };

  useBrowserGuards(frameRef, pulling, justPulled, wantsPull);

  const frameProps = useMemo(() => {
    const at = (event: GestureResponderEvent) => ({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });
    const end = () => {
      press.current = undefined;
      if (!pulling.current) return;
      pulling.current = false;
      latest.current.release();
    };
    return {
      onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
        const { x, y } = at(event);
        press.current = { x, y, atTop: latest.current.atTop() };
        return false;
      },
      onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
        const { x, y } = at(event);
        return wantsPull(x, y);
      },
      onResponderGrant: () => {
        pulling.current = true;
        justPulled.current = true;
        clearSelection();
      },
      onResponderMove: (event: GestureResponderEvent) => {
        const start = press.current;
        if (start === undefined || !pulling.current) return;
        // A mouse drag selects the text it passes over; a pull selects nothing.
        clearSelection();
        latest.current.pull(at(event).y - start.y - pullSlop);
      },
      onResponderTerminationRequest: () => false,
      onResponderRelease: end,
      onResponderTerminate: end,
    };
  }, []);

  return { frameProps, wrapFrame: (frame) => frame, wrapScroll: (scroll) => scroll };
}

function clearSelection(): void {
  globalThis.getSelection?.()?.removeAllRanges();
}

/**
 * What the responder cannot do: stop the browser from scrolling or overscrolling the page with a touch that
 * pulls, and keep the click that ends a mouse pull from the row it ends on.
 */
function useBrowserGuards(
  frameRef: RefObject<HostInstance | null>,
  pulling: RefObject<boolean>,
  justPulled: RefObject<boolean>,
  wantsPull: (x: number, y: number) => boolean,
): void {
  const wants = useRef(wantsPull);
  useLayoutEffect(() => {
    wants.current = wantsPull;
  });
  useEffect(() => {
    const node = frameRef.current as unknown;
    if (!(node instanceof HTMLElement)) return undefined;
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch === undefined || !event.cancelable) return;
      if (pulling.current || wants.current(touch.pageX, touch.pageY)) event.preventDefault();
    };
    const onClick = (event: MouseEvent) => {
      if (!justPulled.current) return;
      justPulled.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const onDown = () => {
      justPulled.current = false;
    };
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('click', onClick, true);
    node.addEventListener('pointerdown', onDown, true);
    return () => {
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('pointerdown', onDown, true);
    };
  }, [frameRef, pulling, justPulled]);
}
