/*
 * Drives a phone's web view on behalf of a page channel. Injecting a script returns nothing, so
 * evaluate files a pending entry under a fresh id, and settle completes it when the message with
 * that id arrives. Each entry ends once, by reply, timeout or close, and leaves the map at that
 * point.
 */
import type WebView from 'react-native-webview';
import type { WebViewNavigation } from 'react-native-webview';

import { evalScript, type EvalReply } from './injected-scripts';
import type { PageSurface } from './page-surface';

const scriptTimeoutMs = 10_000;

interface PendingScript {
  readonly resolve: (value: string | null) => void;
  readonly reject: (error: Error) => void;
  readonly timer: ReturnType<typeof setTimeout>;
}

/** A phone's web view as the half drives it: history from its navigation state, scripts with a reply message. */
export class PhonePageSurface implements PageSurface {
  /**
   * Null until the view is attached and again after it is detached.
   */
  view: WebView<object> | null = null;
  navigation: WebViewNavigation | undefined;
  private readonly scripts = new Map<string, PendingScript>();
  private nextScript = 0;

  /**
   * An arrow field keeps its identity and its "this" when passed around as a callback.
   */
  readonly setView = (view: WebView<object> | null): void => {
    this.view = view;
  };

  setNavigation(navigation: WebViewNavigation): void {
    this.navigation = navigation;
  }

  goBack(): void {
    this.view?.goBack();
  }

  canGoBack(): boolean {
    // Answers from the last reported navigation state, so it is false until one has been reported.
    return this.navigation?.canGoBack ?? false;
  }

  reload(): void {
    this.view?.reload();
  }

  evaluate(source: string): Promise<string | null> {
    return new Promise<string | null>((resolve, reject) => {
      const view = this.view;
      // Unlike goBack and reload, which do nothing without a view, a script has a caller waiting
      // for a value, so it fails at once.
      if (view === null) {
        reject(new Error('The web view is gone'));
        return;
      }
      this.nextScript += 1;
      const id = String(this.nextScript);
      // Covers a script whose reply never comes. Deleting the entry first means that a late reply
      // finds nothing to settle.
      const timer = setTimeout(() => {
        this.scripts.delete(id);
        reject(new Error(`The script gave no value in ${scriptTimeoutMs} ms`));
      }, scriptTimeoutMs);
      // Registered before the injection, so the entry exists whenever the reply arrives.
      this.scripts.set(id, { resolve, reject, timer });
      view.injectJavaScript(evalScript(id, source));
    });
  }

  /** A script's reply message; a reply nobody waits for is dropped. */
  settle(reply: EvalReply): void {
    const pending = this.scripts.get(reply.id);
    if (pending === undefined) return;
    this.scripts.delete(reply.id);
    clearTimeout(pending.timer);
    // A failed script rejects with the message the page posted.
    if (reply.ok) pending.resolve(reply.value);
    else pending.reject(new Error(reply.message));
  }

  /**
   * Rejects the scripts still waiting, so that their callers need not sit out the timeout. It does
   * not clear the view; that is left to setView.
   */
  close(): void {
    for (const script of this.scripts.values()) {
      clearTimeout(script.timer);
      script.reject(new Error('The web view is gone'));
    }
    this.scripts.clear();
  }
}
