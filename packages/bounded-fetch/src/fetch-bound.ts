/** What a call is sent through: the platform's `fetch`, or a test's stand-in for it. */
export type FetchLike = (input: string, init: RequestInit) => Promise<Response>;

/**
 * The time bound of one call to a server, its answer's body included. `signal` goes to the transport, which
 * it aborts once the bound has passed; `within` races one step of the call (the request, then the body) with
 * the bound, so that the step fails then even when the transport does not heed the abort. `end` it once the
 * call is over.
 */
export class FetchBound {
  private readonly controller = new AbortController();
  private readonly expiry: Promise<never>;
  private readonly timer: ReturnType<typeof setTimeout>;
  private hasPassed = false;

  constructor(readonly timeoutMs: number) {
    this.expiry = new Promise<never>((_, reject) => {
      this.controller.signal.addEventListener('abort', () => reject(new Error(`No answer within ${timeoutMs} ms`)));
    });
    // Nobody waits on the expiry once the call has ended.
    this.expiry.catch(() => undefined);
    this.timer = setTimeout(() => {
      this.hasPassed = true;
      this.controller.abort();
    }, timeoutMs);
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** The bound passed before the call ended: the call was aborted. */
  get passed(): boolean {
    return this.hasPassed;
  }

  within<T>(step: Promise<T>): Promise<T> {
    return Promise.race([step, this.expiry]);
  }

  end(): void {
    clearTimeout(this.timer);
  }
}
