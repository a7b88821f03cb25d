/**
 * The client's cancel token over an `AbortController`. Cancelling aborts every call made with it; the
 * awaiting code then gets `CancelledRequestFailure`. A token is used for one load and then replaced.
 */
export class CancelToken {
  private readonly controller = new AbortController();

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get isCancelled(): boolean {
    return this.controller.signal.aborted;
  }

  /** Cancelling twice does nothing more. */
  cancel(reason = 'cancelled'): void {
    if (!this.isCancelled) this.controller.abort(reason);
  }
}
