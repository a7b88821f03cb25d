import { logger } from '@packages/qo-logger';

import { RemotePush } from '../remote-push';
import { DummyPushConnector } from './dummy-push-connector';

/** How often the local server is asked for posted pushes, and how long one ask may take. */
const pollIntervalMs = 1000;
const pollTimeoutMs = 5000;

/** What the local server says of its test controls; undefined when it gave no answer to go by. */
type ControlsState = boolean | undefined;

/**
 * The browser connector of testing builds: no push service, but pushes posted to the local server's
 * control API ("/__control/push") arrive as opened system notifications, so a browser test can open one.
 * It first asks the server whether it serves its test controls ("/__controls"): one started without them
 * (`npm start`) has no pushes to give, and is never asked for any, so no request fails.
 */
export class ControlPushConnector extends DummyPushConnector {
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Counts the starts and stops, so a poll still under way when the connector stops schedules nothing. */
  private run = 0;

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
    const run = this.run;
    let controls: ControlsState;
    const noControls = () => {
      logger.info('The local server has no test controls: no posted pushes will arrive');
      this.timer = undefined;
    };
    const poll = async () => {
      if (controls !== true) {
        controls = await this.controlsState();
        if (run !== this.run) return;
        if (controls === false) {
          noControls();
          return;
        }
      }
      const taken = controls === true ? await this.take() : [];
      if (run !== this.run) return;
      if (taken === 'no controls') {
        noControls();
        return;
      }
      for (const push of taken) onResume(push);
      this.timer = setTimeout(() => void poll(), pollIntervalMs);
    };
    this.timer = setTimeout(() => void poll(), pollIntervalMs);
    return Promise.resolve();
  }

  stop(): void {
    this.run += 1;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /**
   * A call of the local server, answer body included, within `pollTimeoutMs`: its status and its JSON body
   * (undefined when it is not JSON); undefined when no whole answer came in time.
   */
  private async call(path: string, init: RequestInit): Promise<{ status: number; body: unknown } | undefined> {
    const controller = new AbortController();
    const timeout = setTimeout(() => controller.abort(), pollTimeoutMs);
    try {
      const response = await this.fetchFn(`${this.serverUrl}${path}`, { ...init, signal: controller.signal });
      if (!response.ok) return { status: response.status, body: undefined };
      const body: unknown = await response.json().catch((error: unknown) => {
        if (controller.signal.aborted) throw error;
        return undefined;
      });
      return { status: response.status, body };
    } catch {
      return undefined;
    } finally {
      clearTimeout(timeout);
    }
  }

  private async controlsState(): Promise<ControlsState> {
    const answer = await this.call('/__controls', { method: 'GET', cache: 'no-store' });
    const controls = field(answer?.body, 'controls');
    return typeof controls === 'boolean' ? controls : undefined;
  }

  private async take(): Promise<RemotePush[] | 'no controls'> {
    // The server takes a control call only when it says it is JSON.
    const answer = await this.call('/__control/push/take', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    if (answer?.status === 404) return 'no controls';
    const pushes = field(answer?.body, 'pushes');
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
  }
}

/** A field of a JSON object; undefined for anything else. */
function field(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Readonly<Record<string, unknown>>)[name] : undefined;
}
