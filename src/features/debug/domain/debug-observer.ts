import { developerLog } from '@core/network/developer-log';
import { AppRouteTable } from '@routing/route-table';

/** Where the observer writes: the developer's console of a debug build. */
export type DeveloperLogSink = (message: string) => void;

/** The route, as the router names it, and its path ("" when it has none). */
export interface ObservedTabRoute {
  readonly name: string;
  readonly path: string;
}

/** The tab of the main route on screen, with its path; none outside the tabs. */
export function tabRouteOf(segments: readonly string[]): ObservedTabRoute | undefined {
  const [root, tab] = segments;
  if (root !== 'MainRoute' || tab === undefined || !AppRouteTable.has(tab)) return undefined;
  return { name: tab, path: AppRouteTable.entry(tab).path };
}

/**
 * Follows the tab routes a debug build shows and notes in the developer log when a tab is shown for the
 * first time and when it is shown again. Other route changes write nothing.
 */
export class DebugObserver {
  private readonly visited = new Set<string>();
  private current: string | undefined;

  constructor(private readonly log: DeveloperLogSink = developerLog) {}

  /** Called on every change of the navigation state with the route names from the root to the page on screen. */
  onRouteSegments(segments: readonly string[]): void {
    this.onTabRoute(tabRouteOf(segments));
  }

  /**
   * Called on every change of the navigation state with the tab of the main route, or none before the tabs
   * exist. A page pushed over the tabs and closed again is no new showing of the tab.
   */
  onTabRoute(route: ObservedTabRoute | undefined): void {
    if (route === undefined || route.name === this.current) return;
    this.current = route.name;
    const again = this.visited.has(route.name);
    this.visited.add(route.name);
    this.log(`${again ? 'Tab route re-visited: ' : 'Tab route visited: '}${route.name}`);
    this.log(`Path: ${route.path}`);
  }
}
