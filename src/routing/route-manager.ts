import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { AppRouter } from './app-router';
import type { AnyRoute } from './page-route-info';
import type { SheetAction, SheetCancel } from './route-overlay';

export interface BottomSheetOptions {
  /** ARGB; black at alpha 127 by default. */
  readonly barrierColor?: number;
  /** Open and close animation in milliseconds; 400 by default. */
  readonly duration?: number;
}

export interface BottomActionSheetOptions {
  readonly title: string;
  readonly actions: readonly SheetAction[];
  readonly cancel: SheetCancel;
}

/**
 * The app-wide navigation service: the app router, replacing the whole stack or its top route, and sheets
 * and dialogs over whatever is on screen. Each show operation completes with the value its sheet or dialog
 * closes with (contents close through `useRouter().pop(value)`), or with none when it is dismissed or
 * cannot be shown.
 */
export interface RouteManager {
  readonly router: AppRouter;
  /** Makes the route the only entry of the root stack; returns at once. */
  replaceAll(route: AnyRoute): void;
  /** Puts the route in place of the root stack's top entry; returns at once. */
  replaceLast(route: AnyRoute): void;
  showBottomSheet<T = unknown>(content: ReactNode, options?: BottomSheetOptions): Promise<T | undefined>;
  showBottomActionSheet<T = unknown>(options: BottomActionSheetOptions): Promise<T | undefined>;
  showMaterialDialog<T = unknown>(child: ReactNode, height: number): Promise<T | undefined>;
  /** The root navigator, or `NotFoundBuildContext` when it is not mounted. */
  validateContext(): NavigationContainerRef<ParamListBase>;
}
