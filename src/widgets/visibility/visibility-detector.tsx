import { type ComponentRef, type ReactNode, useEffect, useRef } from 'react';
import { Dimensions, View } from 'react-native';

export interface VisibilityDetectorProps {
  /** A new key starts watching again. */
  readonly watchKey: string;
  /** Called with the visible fraction each time it is measured; return true to stop watching this key. */
  readonly onVisibility: (fraction: number) => boolean;
  readonly children: ReactNode;
}

/** How often the position is measured again while the view is watched. */
const measureEveryMs = 400;

/** The share of a rectangle that lies inside the window. */
export function visibleFraction(
  x: number,
  y: number,
  width: number,
  height: number,
  window: { width: number; height: number },
): number {
  if (width <= 0 || height <= 0) return 0;
  const visibleWidth = Math.max(0, Math.min(x + width, window.width) - Math.max(x, 0));
  const visibleHeight = Math.max(0, Math.min(y + height, window.height) - Math.max(y, 0));
  return (visibleWidth * visibleHeight) / (width * height);
}

/**
 * Reports how much of its content lies on the screen, from the content's measured place in the window
 * (which follows every scroll). It measures after layout and then at a steady pace until the caller has what
 * it waited for.
 */
export function VisibilityDetector({ watchKey, onVisibility, children }: VisibilityDetectorProps) {
  const view = useRef<ComponentRef<typeof View>>(null);
  const report = useRef(onVisibility);
  useEffect(() => {
    report.current = onVisibility;
  });

  useEffect(() => {
    let done = false;
    const measure = () => {
      const target = view.current;
      if (done || target === null || typeof target.measureInWindow !== 'function') return;
      target.measureInWindow((x, y, width, height) => {
        if (done) return;
        if (report.current(visibleFraction(x, y, width, height, Dimensions.get('window')))) done = true;
      });
    };
    const timer = setInterval(() => {
      if (done) clearInterval(timer);
      else measure();
    }, measureEveryMs);
    measure();
    return () => {
      done = true;
      clearInterval(timer);
    };
  }, [watchKey]);

  return (
    <View ref={view} collapsable={false} testID={`${watchKey}.visibility`}>
      {children}
    </View>
  );
}
