import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

/** What a list tells its sliding rows: it scrolled, so any open row closes. */
export class SlidableListController {
  private readonly rows = new Set<() => void>();

  /** A row's way to close itself; returns the function that forgets it. */
  register(close: () => void): () => void {
    this.rows.add(close);
    return () => {
      this.rows.delete(close);
    };
  }

  /** Called by the list whenever it scrolls. */
  readonly scrolled = (): void => {
    for (const close of [...this.rows]) close();
  };
}

const SlidableListContext = createContext<SlidableListController | undefined>(undefined);

/**
 * Puts a list's sliding rows under one controller. The list passes `onScroll` to its scroll view; rows
 * outside any scope stay open while things scroll.
 */
export function SlidableListScope(props: { readonly children: (onScroll: () => void) => ReactNode }) {
  const [controller] = useState(() => new SlidableListController());
  return (
    <SlidableListContext.Provider value={controller}>
      {props.children(controller.scrolled)}
    </SlidableListContext.Provider>
  );
}

/** Registers a row's closing with the enclosing list, if there is one. */
export function useCloseOnListScroll(close: () => void): void {
  const controller = useContext(SlidableListContext);
  useEffect(() => controller?.register(close), [controller, close]);
}
