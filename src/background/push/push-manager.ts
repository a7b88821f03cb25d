import type { EventsManager } from '@core/events';

import { AppPush } from './app-push';
import type { PushConnector } from './push-connector';

type PushListener = (push: AppPush) => void;

/**
 * Receives the pushes that the user opened and keeps the one that opened the app until the launch has
 * finished. A stand-in of the push feature's manager with the part start-up and the launch view use.
 */
export class PushManager {
  private readonly listeners = new Set<PushListener>();
  private launchMessage: AppPush | undefined;

  constructor(
    readonly eventsManager: EventsManager,
    readonly connector: PushConnector,
  ) {}

  /** Hooks the connector's handlers up and keeps the push that opened the app. May throw. */
  async setup(): Promise<void> {
    await this.connector.configure(
      () => {},
      (remote) => this.add(AppPush.fromRemotePush(remote, this.connector.provider)),
    );
    const initial = await this.connector.initialPush();
    if (initial !== undefined) this.launchMessage = AppPush.fromRemotePush(initial, this.connector.provider);
  }

  /** Pushes the user opened, as they come; returns the unsubscribe function. */
  listen(listener: PushListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Hands the push that opened the app, if any, to the listeners once, and forgets it. */
  moveLaunchMessage(): void {
    const push = this.launchMessage;
    if (push === undefined) return;
    this.launchMessage = undefined;
    this.add(push);
  }

  private add(push: AppPush): void {
    for (const listener of [...this.listeners]) listener(push);
  }
}
