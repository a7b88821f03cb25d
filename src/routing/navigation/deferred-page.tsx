import type { ComponentType } from 'react';

/**
 * A page whose module is evaluated when the page is first drawn, not when the route table is built: with
 * the bundler's inline requires, `load` reaches the page's module only when called.
 */
export function deferredPage<P extends object>(load: () => ComponentType<P>): (props: P) => React.JSX.Element {
  function DeferredPage(props: P) {
    const Page = load();
    return <Page {...props} />;
  }
  return DeferredPage;
}
