import { createContext, Fragment, use, useMemo, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { Rect } from './menu-layout';

/** One view drawn in the overlay above the screen. */
export class OverlayEntry {
  private static nextId = 0;
  readonly id = OverlayEntry.nextId++;

  constructor(readonly build: () => ReactNode) {}
}

/** A touch's position in the overlay's coordinates. */
export type OverlayPointerListener = (x: number, y: number) => void;

/** The overlay popup menus are drawn in. */
export interface PopupOverlay {
  insert(entry: OverlayEntry): void;
  remove(entry: OverlayEntry): void;
  /** Builds the inserted entries again (their content changed). */
  rebuild(): void;
  /** The overlay's rectangle on the window. */
  measure(onMeasured: (rect: Rect) => void): void;
  /** Sees every touch that starts anywhere over the overlay, without taking it. Returns the unsubscribe. */
  addPointerListener(listener: OverlayPointerListener): () => void;
}

const PopupOverlayContext = createContext<PopupOverlay | null>(null);

/** The nearest overlay, or none. */
export function usePopupOverlay(): PopupOverlay | null {
  return use(PopupOverlayContext);
}

/**
 * An overlay over its children for popup menus. Every screen of the root stack has its own (spanning the
 * whole window), so a screen opened above a menu (a sheet) covers it; every touch that starts over it is
 * shown to the menus first and then goes on to the views beneath.
 */
export function PopupOverlayHost({ children }: { children: ReactNode }) {
  const rootRef = useRef<ComponentRef<typeof View>>(null);
  const [entries, setEntries] = useState<readonly OverlayEntry[]>([]);
  const [, setGeneration] = useState(0);
  const listeners = useRef(new Set<OverlayPointerListener>());
  const origin = useRef({ x: 0, y: 0 });

  const overlay = useMemo<PopupOverlay>(
    () => ({
      insert: (entry) => setEntries((current) => (current.includes(entry) ? current : [...current, entry])),
      remove: (entry) => setEntries((current) => current.filter((other) => other !== entry)),
      rebuild: () => setGeneration((generation) => generation + 1),
      measure: (onMeasured) => {
        const root = rootRef.current;
        if (root === null) return;
        root.measureInWindow((x, y, width, height) => {
          origin.current = { x, y };
          onMeasured({ x, y, width, height });
        });
      },
      addPointerListener: (listener) => {
        listeners.current.add(listener);
        return () => listeners.current.delete(listener);
      },
    }),
    [],
  );

  const onTouchStart = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    for (const listener of [...listeners.current]) listener(pageX - origin.current.x, pageY - origin.current.y);
    // Never takes the touch: the views under it still get it.
    return false;
  };

  return (
    <PopupOverlayContext value={overlay}>
      <View
        ref={rootRef}
        style={styles.root}
        onStartShouldSetResponderCapture={onTouchStart}
        collapsable={false}
        testID="PopupOverlayHost"
      >
        {children}
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {entries.map((entry) => (
            <Fragment key={entry.id}>{entry.build()}</Fragment>
          ))}
        </View>
      </View>
    </PopupOverlayContext>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
