/**
 * Lets one run of a job go at a time: a start while one runs does nothing. For jobs whose second start
 * would act twice (a second sheet over the first, a second shop chosen while the first is being set, a
 * second page opened after a rating) and that are no write of a screen; a write has its `SaveAction`.
 */
export class OneAtATime {
  private running = false;

  /** A run is going on. */
  get isRunning(): boolean {
    return this.running;
  }

  /**
   * Runs `job` unless a run is going on, and answers whether it ran. The next start is let in once the job
   * has ended, also when it failed (its error goes on to the caller).
   */
  async run(job: () => unknown): Promise<boolean> {
    if (this.running) return false;
    this.running = true;
    try {
      await job();
      return true;
    } finally {
      this.running = false;
    }
  }
}
