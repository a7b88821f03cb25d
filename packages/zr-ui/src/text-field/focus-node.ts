import { ChangeNotifier } from './change-notifier';

/** What an input gives its focus node so the node can move the focus. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * Whether an input has the keyboard focus, and a way to give or take it from code. Listeners run when the
 * focus changes. A focus requested before the input is attached is given as soon as it attaches.
 */
export class FocusNode extends ChangeNotifier {
  private focused = false;
  private target: Focusable | undefined;
  private pendingFocus = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    if (this.target === undefined) {
      this.pendingFocus = true;
      return;
    }
    this.target.focus();
  }

  unfocus(): void {
    this.pendingFocus = false;
    this.target?.blur();
  }

  /** Called by the input that owns the node while it is mounted; `undefined` when it goes away. */
  attach(target: Focusable | undefined): void {
    this.target = target;
    if (target === undefined) {
      this.setFocused(false);
      return;
    }
    if (this.pendingFocus) {
      this.pendingFocus = false;
      target.focus();
    }
  }

  /** Called by the input when it gains or loses the focus. */
  setFocused(focused: boolean): void {
    if (this.focused === focused) return;
    this.focused = focused;
    this.notifyListeners();
  }
}
