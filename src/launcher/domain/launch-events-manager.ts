import { LaunchEvent } from '../models/launch-event';

type LaunchEventListener = (event: LaunchEvent) => void;

/**
 * Sends the events that start and continue the launch flow. Its stream has one listener (the registry's
 * latest-event entry); events sent before that listener came are kept and handed to it when it does.
 */
export class LaunchEventsManager {
  private listener: LaunchEventListener | undefined;
  private readonly waiting: LaunchEvent[] = [];
  private closed = false;

  /** Restart the flow from its first step. */
  start(): void {
    this.add(LaunchEvent.started);
  }

  /** Run the step that stopped the flow again. */
  resume(): void {
    this.add(LaunchEvent.resumed);
  }

  /** Count the step that stopped the flow as done and go on with the next one. */
  next(): void {
    this.add(LaunchEvent.resumedNext);
  }

  /** Subscribes the one listener; returns the function that ends the subscription. */
  listen(listener: LaunchEventListener): () => void {
    if (this.listener !== undefined) throw new Error('LaunchEventsManager: the stream has already been listened to');
    this.listener = listener;
    for (const event of this.waiting.splice(0)) listener(event);
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }

  dispose(): void {
    this.closed = true;
    this.listener = undefined;
    this.waiting.length = 0;
  }

  private add(event: LaunchEvent): void {
    if (this.closed) return;
    if (this.listener === undefined) this.waiting.push(event);
    else this.listener(event);
  }
}
