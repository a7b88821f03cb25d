import { createContext, type ReactNode, use, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** One region: set when a touch starts anywhere; the region's own touch clears it before it is read. */
class Region {
  outside = false;
  private handler: () => void = () => {};

  onTapOutside(): void {
    this.handler();
  }

  /** What a touch outside does; set again as the region's view redraws. */
  handleWith(handler: () => void): void {
    this.handler = handler;
  }

  /** The touch that just started is the region's own. */
  claim(): void {
    this.outside = false;
  }
}

/**
 * Every touch that starts in the scope, told to the regions that let go of something on a touch outside
 * them. The scope sees a touch before any view claims it; a region claims its own touches in the same
 * dispatch, so once the dispatch is over each region knows whether the touch was its own.
 */
export class TapOutsideRegions {
  private readonly regions = new Set<Region>();

  add(region: Region): () => void {
    this.regions.add(region);
    return () => {
      this.regions.delete(region);
    };
  }

  /** A touch started somewhere in the scope. */
  touchStarted(): void {
    const armed = [...this.regions];
    for (const region of armed) region.outside = true;
    queueMicrotask(() => {
      for (const region of armed) {
        if (!region.outside) continue;
        region.outside = false;
        if (this.regions.has(region)) region.onTapOutside();
      }
    });
  }
}

const TapOutsideContext = createContext<TapOutsideRegions | null>(null);

/** Watches the touches that start anywhere inside it, for the `useTapOutside` regions below it. */
export function TapOutsideScope({ children }: { readonly children?: ReactNode }) {
  const [regions] = useState(() => new TapOutsideRegions());
  return (
    <TapOutsideContext value={regions}>
      <View
        style={styles.scope}
        // Only watches: the touch goes on to the view under the finger.
        onStartShouldSetResponderCapture={() => {
          regions.touchStarted();
          return false;
        }}
        testID="TapOutsideScope"
      >
        {children}
      </View>
    </TapOutsideContext>
  );
}

/**
 * Runs `onTapOutside` when a touch starts in the enclosing scope outside the region. The region calls the
 * returned function as it takes a touch of its own (from its responder's start), in the same dispatch.
 * Outside any scope nothing is told.
 */
export function useTapOutside(onTapOutside: () => void): () => void {
  const regions = use(TapOutsideContext);
  const [region] = useState(() => new Region());
  useEffect(() => region.handleWith(onTapOutside));
  useEffect(() => regions?.add(region), [regions, region]);
  return () => region.claim();
}

const styles = StyleSheet.create({ scope: { flex: 1 } });
