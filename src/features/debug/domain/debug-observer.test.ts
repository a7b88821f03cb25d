/*
 * Feeds a sequence of route stacks to the observer and compares the collected log lines, covering
 * the first and repeated showings of a tab.
 */
import { DebugObserver } from './debug-observer';

describe('DebugObserver', () => {
  it('notes the first and the later showings of a tab, and nothing for pages over the tabs', () => {
    const lines: string[] = [];
    const observer = new DebugObserver((line) => lines.push(line));
    const show = (...segments: string[]) => observer.onRouteSegments(segments);

    show('EmptyRoute');
    show('MainRoute', 'SummaryRoute');
    show('MainRoute', 'CatalogTab', 'CatalogRoute');
    // Only the second segment names the tab, so moving deeper inside it logs nothing.
    show('MainRoute', 'CatalogTab', 'OfferRoute');
    show('FlagsRoute');
    // The page over the tabs left the current tab unchanged, so returning to it is no new showing.
    show('MainRoute', 'CatalogTab', 'CatalogRoute');
    show('MainRoute', 'SalesTab');
    show('MainRoute', 'CatalogTab');
    expect(lines).toEqual([
      'Tab route visited: SummaryRoute',
      'Path: summary',
      'Tab route visited: CatalogTab',
      'Path: catalog',
      'Tab route visited: SalesTab',
      'Path: sales',
      'Tab route re-visited: CatalogTab',
      'Path: catalog',
    ]);
  });
});
