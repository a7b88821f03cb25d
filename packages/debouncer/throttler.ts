type Timer = ReturnType<typeof setTimeout>;

const loginTag = 'login';
const blockMs = 2000;

/** Runs an action at most once per 2 seconds: repeated taps on the login entry open it once. */
class TagThrottler {
  private readonly blocks = new Map<string, Timer>();

  /** Runs `action` unless a call within the last 2 seconds already did; a dropped call does nothing. */
  throttle(action: () => void): void {
    if (this.blocks.has(loginTag)) return;
    this.blocks.set(
      loginTag,
      setTimeout(() => this.blocks.delete(loginTag), blockMs),
    );
    action();
  }
}

export const Throttler = new TagThrottler();
