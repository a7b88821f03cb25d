/** A page the half shows in no screen: a started hidden web view, or a page that sets a cookie. */
export type HiddenPage =
  | { readonly kind: 'headless'; readonly key: string; readonly viewId: string; readonly creationParams: Uint8Array }
  | {
      readonly kind: 'script';
      readonly key: string;
      readonly url: string;
      readonly script: string;
      readonly onDone: () => void;
    };

type Listener = () => void;

/** The hidden pages of the process, drawn by `HiddenWebViewLayer`. */
class HiddenPageStore {
  private pages: readonly HiddenPage[] = [];
  private readonly listeners = new Set<Listener>();

  readonly snapshot = (): readonly HiddenPage[] => this.pages;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  add(page: HiddenPage): void {
    this.pages = [...this.pages, page];
    this.notify();
  }

  remove(key: string): void {
    this.pages = this.pages.filter((page) => page.key !== key);
    this.notify();
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

export const hiddenPages = new HiddenPageStore();
