/*
 * Keeps a list of open sheets and dialogs and draws it over a page. Opening one through the route
 * manager in the container adds a record that holds the resolve function of the promise given to
 * the caller, and the view redraws through its subscription. A sheet ends in two steps: it is
 * marked as closing so its frame can play the exit, then the frame reports back, the record goes
 * and the promise resolves. A dialog takes both steps at once. The container and the view must
 * come from the same PageOverlays instance.
 */
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Container, overrideWithValue } from '@core/registry';
import { ModalSheetFrame } from '@routing/navigation/modal-sheet-frame';
import { RouteScopeContext } from '@routing/navigation/route-scope';
import { sheetBarrierArgb, sheetCloseThreshold } from '@routing/navigation/route-screen';
import { routeManagerProvider } from '@routing/providers';
import type { BottomSheetOptions, RouteManager } from '@routing/route-manager';
import type { Router } from '@routing/router';
import { argbToColor, useZrTheme } from '@zr-ui/index';

/**
 * The closing mark and the result are written in place while the record stays in the list. The
 * duration matters for sheets and the height for dialogs; the other kind gets 0.
 */
interface PageOverlay {
  readonly id: number;
  readonly kind: 'sheet' | 'dialog';
  readonly content: ReactNode;
  readonly durationMs: number;
  readonly height: number;
  readonly resolve: (value: unknown) => void;
  closing: boolean;
  result?: unknown;
}

/**
 * Applies when the options give no duration; an explicit 0 is kept.
 */
const defaultSheetMs = 400;

/**
 * The sheets and dialogs of a debug page. Debug pages open without the app's navigator, so the route
 * manager's sheets and dialogs are drawn over the page itself (in the page's theme) and complete as the
 * navigator's would: with the value the content closes with, or with none when dismissed.
 */
export class PageOverlays {
  /**
   * Replaced by a new array on each change and not edited in place, because React compares the
   * snapshot by reference to decide whether to redraw.
   */
  private overlays: readonly PageOverlay[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  /**
   * An arrow property keeps this bound when React calls it, and its identity stays the same, so
   * the view does not resubscribe on each render.
   */
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Must hand out the stored array itself: a fresh copy per call would look like a change each
   * time and make React render without end.
   */
  readonly snapshot = () => this.overlays;

  /** A registry whose route manager shows its sheets and dialogs here; the rest is the app's. */
  container(app: RouteManager): Container {
    // The promise body runs at once, so the overlay is listed before the caller gets its promise.
    // That promise settles when the overlay is removed, and it is not rejected on dismissal.
    const open = <T,>(kind: PageOverlay['kind'], content: ReactNode, durationMs: number, height: number) =>
      new Promise<T | undefined>((resolve) => {
        const overlay: PageOverlay = {
          id: this.nextId++,
          kind,
          content,
          durationMs,
          height,
          resolve: resolve as (value: unknown) => void,
          closing: false,
        };
        this.set([...this.overlays, overlay]);
      });
    const manager: RouteManager = {
      router: app.router,
      replaceAll: (route) => app.replaceAll(route),
      replaceLast: (route) => app.replaceLast(route),
      showBottomSheet: <T,>(content: ReactNode, options?: BottomSheetOptions) =>
        open<T>('sheet', content, options?.duration ?? defaultSheetMs, 0),
      showBottomActionSheet: (options) => app.showBottomActionSheet(options),
      showMaterialDialog: <T,>(content: ReactNode, height: number) => open<T>('dialog', content, 0, height),
      validateContext: () => app.validateContext(),
    };
    return new Container({ overrides: [overrideWithValue(routeManagerProvider, manager)] });
  }

  /**
   * The first close wins. If the content closes a sheet with 7 and the barrier is tapped during
   * the exit, the second call returns here and the caller still gets 7.
   */
  close(overlay: PageOverlay, result?: unknown): void {
    if (overlay.closing) return;
    overlay.closing = true;
    overlay.result = result;
    // A dialog has no exit animation to wait for. For a sheet, the copied array is what triggers
    // the redraw, as the record itself was changed in place.
    if (overlay.kind === 'dialog') this.closed(overlay);
    else this.set([...this.overlays]);
  }

  /**
   * A repeated report for a removed overlay stops here. The list is updated before the promise
   * resolves, so the caller continues with the overlay already gone.
   */
  closed(overlay: PageOverlay): void {
    if (!this.overlays.includes(overlay)) return;
    this.set(this.overlays.filter((other) => other !== overlay));
    overlay.resolve(overlay.result);
  }

  /**
   * Walks a copy of the listeners, so one that unsubscribes during the call does not disturb the
   * loop.
   */
  private set(overlays: readonly PageOverlay[]): void {
    this.overlays = overlays;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * Ties closing to one overlay: content that pops closes its own sheet or dialog, not the page
 * under it. Other navigation goes to the page's router.
 */
function overlayRouter(overlays: PageOverlays, overlay: PageOverlay, page: Router): Router {
  const pop = (result?: unknown) => {
    overlays.close(overlay, result);
    return Promise.resolve(true);
  };
  return { ...page, pop, maybePop: pop, canPop: () => true };
}

/** Draws the page's open sheets and dialogs, the latest on top. */
export function PageOverlaysView({ overlays, page }: { readonly overlays: PageOverlays; readonly page: Router }) {
  const theme = useZrTheme();
  const shown = useSyncExternalStore(overlays.subscribe, overlays.snapshot);
  // The array keeps the order of opening, and later siblings are painted over earlier ones.
  return shown.map((overlay) => (
    <OverlayScope key={overlay.id} router={overlayRouter(overlays, overlay, page)}>
      {overlay.kind === 'sheet' ? (
        <ModalSheetFrame
          barrierColor={argbToColor(sheetBarrierArgb)}
          durationMs={overlay.durationMs}
          closeThreshold={sheetCloseThreshold}
          closing={overlay.closing}
          onDismiss={() => overlays.close(overlay)}
          onClosed={() => overlays.closed(overlay)}
          testID="BottomSheet"
        >
          {overlay.content}
        </ModalSheetFrame>
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.center]} testID="Dialog">
          <Pressable
            style={[StyleSheet.absoluteFill, { backgroundColor: argbToColor(sheetBarrierArgb) }]}
            onPress={() => overlays.close(overlay)}
            accessibilityLabel="Закрыть"
            testID="Dialog.barrier"
          />
          <View style={[styles.box, { height: overlay.height, backgroundColor: theme.tokens.backgroundFloat }]}>
            {overlay.content}
          </View>
        </View>
      )}
    </OverlayScope>
  ));
}

function OverlayScope({ router, children }: { readonly router: Router; readonly children: ReactNode }) {
  // A new router object arrives with each render; keeping the first avoids redrawing all readers
  // of the context, and it stays valid because the overlay's key ties this component to one
  // record.
  const [scope] = useState(() => ({ route: undefined, router }));
  return <RouteScopeContext value={scope}>{children}</RouteScopeContext>;
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  box: { alignSelf: 'stretch', maxWidth: 400, borderRadius: 16, overflow: 'hidden' },
});
