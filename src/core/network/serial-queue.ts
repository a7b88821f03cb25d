/**
 * Runs tasks one at a time in arrival order: the next starts when the previous one has finished, however
 * it finished. Queued interceptors handle their events through one of these.
 */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => T | Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.catch(() => undefined);
    return result;
  }
}
