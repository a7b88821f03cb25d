import type { Cookie, JavaScriptHandler } from '@packages/qo-webview/client';
import type { Router } from '@routing/router';

import type { PiActionsType, PiMessage } from './pi-message';

/** Insets around the web view. */
export interface WebViewPadding {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Where a page's own actions navigate from: the router of the screen that opened it. */
export type WebViewContext = Router;

export type PiHandlers = Partial<Readonly<Record<PiActionsType, (message: PiMessage) => Promise<void>>>>;

/** What a web page screen opens: the address (or its template), sign-in, titles, scripts and handlers. */
export interface WebViewParams {
  readonly url: string;
  readonly auth: boolean;
  readonly title: string;
  readonly subtitle: string;
  readonly cookies: readonly Cookie[];
  readonly parse: boolean;
  readonly padding: WebViewPadding | undefined;
  readonly extraQuery: (() => Promise<Readonly<Record<string, string>>>) | undefined;
  readonly userScript: string | undefined;
  readonly userJsHandlers: readonly JavaScriptHandler[];
  readonly enableJsBridge: boolean;
  readonly context: WebViewContext | undefined;
  readonly onBack: ((router: Router) => void) | undefined;
  readonly piHandlers: PiHandlers | undefined;
}

export type WebViewParamsFields = Pick<WebViewParams, 'url' | 'auth' | 'title' | 'enableJsBridge'> &
  Partial<Omit<WebViewParams, 'url' | 'auth' | 'title' | 'enableJsBridge'>>;

/** A frozen parameters record; the fields not given take their defaults. */
export function webViewParams(fields: WebViewParamsFields): WebViewParams {
  return Object.freeze({
    subtitle: '',
    cookies: [],
    parse: true,
    padding: undefined,
    extraQuery: undefined,
    userScript: undefined,
    userJsHandlers: [],
    context: undefined,
    onBack: undefined,
    piHandlers: undefined,
    ...fields,
  });
}

/** Insets of the same size on every side. */
export const allPadding = (size: number): WebViewPadding =>
  Object.freeze({ left: size, top: size, right: size, bottom: size });
