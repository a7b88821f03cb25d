/** One run of the launch flow; it may write state and routes only while no newer run has begun. */
export interface LaunchRun {
  readonly id: number;
  readonly isCurrent: boolean;
}

/**
 * Hands out run tokens. Every launch event makes its own manager and run, and runs are not cancelled, so a
 * run that was still awaiting a step when a newer one began (say, one started before a log-out) must not
 * write its stale result over the newer run's state or route stack.
 */
export class LaunchRunGate {
  private generation = 0;

  begin(): LaunchRun {
    const id = ++this.generation;
    const gate = this;
    return {
      id,
      get isCurrent() {
        return gate.generation === id;
      },
    };
  }
}
