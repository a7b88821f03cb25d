/**
 * The views already reported as shown in this run of the app, by key. The keys are never cleared: a view
 * is reported once per run. Each report keeps a set of its own; what counts as shown is the caller's.
 */
export class ShownOncePerRun {
  private readonly keys = new Set<string>();

  /** Marks the key as shown; true only the first time. */
  mark(key: string): boolean {
    if (this.keys.has(key)) return false;
    this.keys.add(key);
    return true;
  }
}
