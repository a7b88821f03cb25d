/** The custom request headers set on the debug tools' headers page. */
export interface HeadersModel {
  /** Sent as "X-App-Version" instead of the app's own version when not empty. */
  readonly version: string;
  /** Sends "X-debug-mode: yes" when on. */
  readonly debugMode: boolean;
}
