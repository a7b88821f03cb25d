import type { MethodChannel } from './method-channel';
import { platformSystemProxyChannel } from './platform-system-proxy-channel';
import type { Proxy } from './proxy';

let channel: MethodChannel = platformSystemProxyChannel;

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** Reads the proxy of the device's system settings over the platform channel "qo_system_proxy". */
export const QOSystemProxy = {
  /** A proxy when the platform answers with both "host" and "port"; otherwise none. Channel errors pass on. */
  async getProxySettings(): Promise<Proxy | undefined> {
    const answer: unknown = await channel.invokeMethod('getProxySettings');
    if (typeof answer !== 'object' || answer === null) return undefined;
    const { host, port } = answer as Record<string, unknown>;
    const hostText = textOf(host);
    const portText = textOf(port);
    if (hostText === undefined || portText === undefined) return undefined;
    return Object.freeze({ host: hostText, port: portText });
  },

  /** Replaces the channel (tests, a native module of the app's own); `undefined` restores the platform's. */
  setChannel(next: MethodChannel | undefined): void {
    channel = next ?? platformSystemProxyChannel;
  },
} as const;
