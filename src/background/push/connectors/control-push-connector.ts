import { logger } from '@packages/qo-logger';

import { RemotePush } from '../remote-push';
import { DummyPushConnector } from './dummy-push-connector';

/** How often the local server is asked for posted pushes, and how long one ask may take. */
const pollIntervalMs = 1000;
const pollTimeoutMs = 5000;

/**
 * The browser connector of testing builds: no push service, but pushes posted to the local server's
 * control API ("/__control/push") arrive as opened system notifications, so a browser test can open one.
 * A server started without its test controls (`npm start`) answers 404: it has none to give, so the
 * connector stops asking.
 */
export class ControlPushConnector extends DummyPushConnector {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly serverUrl: string,
    private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init),
  ) {
    super();
  }

  /** Only the local server has the control API. */
  static serves(serverUrl: string): boolean {
    try {
      return ['localhost', '127.0.0.1', '[::1]'].includes(new URL(serverUrl).hostname);
    } catch {
      return false;
    }
  }

  override configure(_onMessage: (push: RemotePush) => void, onResume: (push: RemotePush) => void): Promise<void> {
    this.stop();
    const poll = async () => {
      const taken = await this.take();
      if (taken === 'no controls') {
        logger.info('The local server has no test controls: no posted pushes will arrive');
        this.timer = undefined;
        return;
      }
      for (const push of taken) onResume(push);
      this.timer = setTimeout(() => void poll(), pollIntervalMs);
    };
    this.timer = setTimeout(() => void poll(), pollIntervalMs);
    return Promise.resolve();
  }

  stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private async take(): Promise<RemotePush[] | 'no controls'> {
    const controller = new AbortController();
    const timeout = setTimeout(() => controller.abort(), pollTimeoutMs);
    try {
      // The server takes a control call only when it says it is JSON.
      const response = await this.fetchFn(`${this.serverUrl}/__control/push/take`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{}',
        signal: controller.signal,
      });
      if (response.status === 404) return 'no controls';
      if (!response.ok) return [];
      const body: unknown = await response.json();
      const pushes = typeof body === 'object' && body !== null ? (body as { pushes?: unknown }).pushes : undefined;
      if (!Array.isArray(pushes)) return [];
      const read: RemotePush[] = [];
      for (const json of pushes) {
        try {
          read.push(RemotePush.fromJson(json));
        } catch (error) {
          logger.warning('🔻 A posted push could not be read', error);
        }
      }
      return read;
    } catch {
      return [];
    } finally {
      clearTimeout(timeout);
    }
  }
}
