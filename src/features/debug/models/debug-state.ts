import type { DebugFlagsFeature, DebugHeadersFeature, DebugParams, DebugUserParams } from './debug-features';

/**
 * Everything the debug tools change. Readers follow its chains link by link; a missing link means no
 * override, and the `value` decides, not the `active` flag.
 */
export interface DebugState {
  /** The debug panel is drawn at all. */
  readonly available: boolean;
  /** The panel is expanded. */
  readonly opened: boolean;
  /** A debug page is open and the panel is slid out of view. */
  readonly hidden: boolean;
  readonly base?: DebugParams;
  readonly user?: DebugUserParams;
  readonly flags?: DebugFlagsFeature;
  readonly headers?: DebugHeadersFeature;
}

// The type and its initial value share one name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const DebugState = {
  initial: Object.freeze({ available: false, opened: false, hidden: false }) as DebugState,
} as const;
