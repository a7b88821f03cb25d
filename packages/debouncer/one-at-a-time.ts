/** Whether a value is a promise or a thenable: what a job or an action answers when it goes on. */
export function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * Lets one run of a job go at a time: a start while one runs does nothing. For jobs whose second start
 * would act twice (a second sheet over the first, a second shop chosen while the first is being set, a
 * second page opened after a rating, a second tap on a control whose first tap has not ended) and that
 * are no write of a screen; a write has its `SaveAction`.
 */
export class OneAtATime {
  private running = false;

  /** A run is going on. */
  get isRunning(): boolean {
    return this.running;
  }

  /**
   * Runs `job` unless a run is going on, and answers whether it ran. The job starts at once, in the caller's
   * turn. A job that answers a promise runs until that promise settles; one that answers anything else has
   * ended when it returns. The next start is let in once the job has ended, also when it failed (its error
   * goes on to the caller).
   */
  run(job: () => unknown): Promise<boolean> {
    if (this.running) return Promise.resolve(false);
    this.running = true;
    let answer: unknown;
    try {
      answer = job();
    } catch (error) {
      this.running = false;
      return Promise.reject(error as Error);
    }
    if (!isPromiseLike(answer)) {
      this.running = false;
      return Promise.resolve(true);
    }
    return Promise.resolve(answer).then(
      () => {
        this.running = false;
        return true;
      },
      (error: unknown) => {
        this.running = false;
        throw error;
      },
    );
  }
}
