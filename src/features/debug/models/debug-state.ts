import { field, record } from '@core/json';

import { DebugFlagsFeature, DebugHeadersFeature, DebugParams, DebugUserParams } from './debug-features';

/**
 * Everything the debug tools change. Readers follow its chains link by link; a missing link means no
 * override, and the `value` decides, not the `active` flag. Never stored whole.
 */
export class DebugState extends record('DebugState', {
  /** The debug panel is drawn at all. */
  available: field.flag(),
  /** The panel is expanded. */
  opened: field.flag(),
  /** A debug page is open and the panel is slid out of view. */
  hidden: field.flag(),
  base: field.optional(field.record(DebugParams)),
  user: field.optional(field.record(DebugUserParams)),
  flags: field.optional(field.record(DebugFlagsFeature)),
  headers: field.optional(field.record(DebugHeadersFeature)),
}) {
  static readonly initial = new DebugState();
}
