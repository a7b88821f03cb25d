/*
 * Puts route replacement and overlays behind one manager. Replacements go straight to the router,
 * while the sheet and dialog methods turn their options into an overlay description and share one
 * private path to the router. That path checks readiness first and turns an Error into an empty
 * result.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { BaseManager } from '@core/domain';

import type { AppRouter } from './app-router';
import { NotFoundBuildContext } from './not-found-build-context';
import type { AnyRoute } from './page-route-info';
import type { BottomActionSheetOptions, BottomSheetOptions, RouteManager } from './route-manager';
import type { RouteOverlay } from './route-overlay';

/**
 * As ARGB this is black with alpha 0x7f, 127 of 255, so about half opaque.
 */
const defaultBarrierArgb = 0x7f000000;
const defaultSheetDurationMs = 400;

/** The route manager over the app's one router. */
export class RouteManagerImpl extends BaseManager implements RouteManager {
  constructor(readonly router: AppRouter) {
    super();
  }

  get managerId(): string {
    return 'RouteManager';
  }

  replaceAll(route: AnyRoute): void {
    this.router.replaceAll(route);
  }

  replaceLast(route: AnyRoute): void {
    this.router.replaceLast(route);
  }

  showBottomSheet<T = unknown>(content: ReactNode, options: BottomSheetOptions = {}): Promise<T | undefined> {
    // Defaults are taken with ??, so a duration or color of 0 given by the caller is kept.
    return this.show<T>({
      kind: 'bottomSheet',
      content,
      barrierColor: options.barrierColor ?? defaultBarrierArgb,
      durationMs: options.duration ?? defaultSheetDurationMs,
    });
  }

  showBottomActionSheet<T = unknown>(options: BottomActionSheetOptions): Promise<T | undefined> {
    return this.show<T>({
      kind: 'actionSheet',
      title: options.title,
      actions: options.actions,
      cancel: options.cancel,
    });
  }

  showMaterialDialog<T = unknown>(child: ReactNode, height: number): Promise<T | undefined> {
    return this.show<T>({ kind: 'dialog', content: child, height });
  }

  validateContext(): NavigationContainerRef<ParamListBase> {
    // Callers outside get the exception itself; only show() turns it into an empty result.
    if (!this.router.isReady) throw new NotFoundBuildContext();
    return this.router.navigator;
  }

  /** Without a mounted navigator (or when showing throws an error) nothing is shown and the future completes empty. */
  private show<T>(overlay: RouteOverlay): Promise<T | undefined> {
    try {
      this.validateContext();
      // Returned without await, so the catch sees only what is thrown synchronously; a later
      // rejection reaches the caller.
      return this.router.showOverlay<T>(overlay);
    } catch (error) {
      if (error instanceof Error) return Promise.resolve(undefined);
      throw error;
    }
  }
}
