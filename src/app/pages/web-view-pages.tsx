// The in-app web view: a chunk of its own, fetched when a web page first opens.
import type { Override } from '@core/registry';
export { WebViewPage } from '@features/webview/ui/web-view-page';

/** These pages reach no entry that a chunk wires. */
export const chunkWiring: readonly Override[] = [];
