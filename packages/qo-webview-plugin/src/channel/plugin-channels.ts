import { type BinaryMessenger, platformMessengers } from '@packages/apptallyo-plugin';
import { MethodChannel } from '@packages/authora';

/** The view type both halves of the plugin agree on; the base of every per-view channel. */
export const viewType = 'qo_webview_plugin/in_app_webview';
/** The channel on which hidden web views are started. */
export const headlessChannelName = 'qo_webview_plugin/headless_in_app_webview';

export const channelNames = {
  view: (id: string | number): string => `${viewType}_${id}`,
  pullToRefresh: (id: string | number): string => `${viewType}_pull_to_refresh_${id}`,
  static: `${viewType}_static`,
  cookieManager: `${viewType}_cookiemanager`,
  headless: headlessChannelName,
  headlessInstance: (id: string): string => `${headlessChannelName}_${id}`,
} as const;

let appMessenger: BinaryMessenger = platformMessengers.app;
let hostMessenger: BinaryMessenger = platformMessengers.host;

/** Points the plugin's two halves at other messengers (tests use a fresh pair each). */
export function setWebViewMessengers(messengers: {
  readonly app: BinaryMessenger;
  readonly host: BinaryMessenger;
}): void {
  appMessenger = messengers.app;
  hostMessenger = messengers.host;
}

/** The app's side as it is when a message is sent, so long-lived objects follow `setWebViewMessengers`. */
const currentApp: BinaryMessenger = {
  send: (channel, message) => appMessenger.send(channel, message),
  setMessageHandler: (channel, handler) => appMessenger.setMessageHandler(channel, handler),
};

const currentHost: BinaryMessenger = {
  send: (channel, message) => hostMessenger.send(channel, message),
  setMessageHandler: (channel, handler) => hostMessenger.setMessageHandler(channel, handler),
};

/** A channel of the app's half. */
export function appChannel(name: string): MethodChannel {
  return new MethodChannel(name, currentApp);
}

/** A channel of the half that drives the page views. */
export function hostChannel(name: string): MethodChannel {
  return new MethodChannel(name, currentHost);
}

/** The failure of a call whose method a channel does not know. */
export function unimplementedMethod(method: string): Error {
  return new Error(`Unimplemented ${method} method`);
}
