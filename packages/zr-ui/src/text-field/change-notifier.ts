/**
 * A plain observable: listeners run in the order they were added, after every `notifyListeners`. A listener
 * added or removed while they run takes effect from the next notification on.
 */
export class ChangeNotifier {
  private listeners: (() => void)[] = [];

  addListener(listener: () => void): void {
    this.listeners = [...this.listeners, listener];
  }

  removeListener(listener: () => void): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners = [...this.listeners.slice(0, index), ...this.listeners.slice(index + 1)];
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  protected notifyListeners(): void {
    for (const listener of this.listeners) listener();
  }

  /** Drops every listener; the object stays usable (a view that mounts again may listen anew). */
  dispose(): void {
    this.listeners = [];
  }
}
