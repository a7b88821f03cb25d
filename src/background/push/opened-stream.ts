/**
 * A stream with one listener: items added before it subscribes are held and handed to it, in order, when it
 * does. A second listener is a programming error.
 */
export class SingleListenerStream<T> {
  private readonly held: T[] = [];
  private listener: ((item: T) => void) | undefined;
  private subscribed = false;

  add(item: T): void {
    if (this.listener === undefined) this.held.push(item);
    else this.listener(item);
  }

  listen(listener: (item: T) => void): () => void {
    if (this.subscribed) throw new Error('The stream has a listener already');
    this.subscribed = true;
    this.listener = listener;
    for (const item of this.held.splice(0)) listener(item);
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }
}
