import type { ReactNode } from 'react';

/** What a sheet's or dialog's content closes it through (the handlers of an action sheet receive it). */
export interface OverlayScope {
  /** Closes the sheet or dialog; the value completes the future that opened it. */
  close(result?: unknown): void;
}

/** One row of an action sheet: a label and a handler that closes the sheet with its value. */
export interface SheetAction {
  readonly label: string;
  readonly handler: (sheet: OverlayScope) => void;
}

/** The cancel row of an action sheet: closes it without a value. */
export interface SheetCancel {
  readonly label: string;
}

/** What the root navigator shows over everything for `RouteManager`'s sheets and dialogs. */
export type RouteOverlay =
  | {
      readonly kind: 'bottomSheet';
      readonly content: ReactNode;
      /** ARGB. */
      readonly barrierColor: number;
      readonly durationMs: number;
    }
  | {
      readonly kind: 'actionSheet';
      readonly title: string;
      readonly actions: readonly SheetAction[];
      readonly cancel: SheetCancel;
    }
  | { readonly kind: 'dialog'; readonly content: ReactNode; readonly height: number };

/** Root-stack screens that host the overlays; they have no path and are not routes of the table. */
export const overlayHosts = {
  bottomSheet: 'BottomSheetHost',
  actionSheet: 'ActionSheetHost',
  dialog: 'DialogHost',
} as const satisfies Record<RouteOverlay['kind'], string>;

export type OverlayHostName = (typeof overlayHosts)[RouteOverlay['kind']];
