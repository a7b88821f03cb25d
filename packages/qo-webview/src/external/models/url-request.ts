// The record's own file: the plugin's index would bring the whole web view along with it.
import { URLRequest as PluginURLRequest } from '@packages/qo-webview-plugin/src/types/url-request';

/** The first page of a web view: its address and request headers. */
export class URLRequest {
  constructor(
    readonly url: string,
    readonly headers: Readonly<Record<string, string>> = {},
  ) {
    Object.freeze(this);
  }

  /** The plugin's request record: the address parsed, the same headers. */
  get libURLRequest(): PluginURLRequest {
    let url: URL | undefined;
    try {
      url = new URL(this.url);
    } catch {
      url = undefined;
    }
    return new PluginURLRequest({ url, headers: { ...this.headers } });
  }
}
