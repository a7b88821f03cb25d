import { collapsedSelection, TextEditingController } from '../text-field/text-editing-controller';

/** Where the field stands: entering, checking, accepted (input closed) or refused (red dots until re-entry). */
export type ZrPinCodeResultState = 'active' | 'loading' | 'success' | 'failure';

/**
 * The owner's handle on a PIN-code field: reads and sets the code, puts the field into any of its states and
 * opens the keyboard. A plain object: changing the state does not redraw the field by itself.
 */
export class ZrPinCodeController {
  /** The code as the hidden input edits it; owned by this controller. */
  readonly textController = new TextEditingController();
  /** Whether the code may be set from outside through `text`. */
  isEnabled = true;
  state: ZrPinCodeResultState = 'active';
  /** When set, the cells show this text instead of the code (the empty text in the failure state). */
  failureText: string | undefined = undefined;
  /** Installed by the field: focuses the hidden input and shows the keyboard. */
  requestKeyboardFunction: (() => void) | undefined = undefined;

  private lastTextValue = '';
  private readonly listeners: (() => void)[] = [];
  private notifying = false;

  constructor() {
    this.textController.addListener(this.listenerWrapper);
  }

  get text(): string {
    return this.textController.text;
  }

  /** Ignored while the code may not be set from outside (checking, accepted). */
  set text(value: string) {
    if (this.isEnabled) this.textController.text = value;
  }

  setActive(): void {
    this.state = 'active';
    this.failureText = undefined;
    this.isEnabled = true;
  }

  setLoading(): void {
    this.state = 'loading';
    this.failureText = undefined;
    this.isEnabled = false;
  }

  setSuccess(): void {
    this.state = 'success';
    this.failureText = undefined;
    this.isEnabled = false;
  }

  setFailure(): void {
    this.state = 'failure';
    this.failureText = '';
    this.isEnabled = true;
  }

  clearText(): void {
    this.textController.clear();
  }

  reset(): void {
    this.setActive();
    this.clearText();
    this.requestKeyboardFunction?.();
  }

  requestKeyboard(): void {
    this.requestKeyboardFunction?.();
  }

  /** Run after every change of the code text (not of the selection alone), in the order added. */
  addListener(callback: () => void): void {
    this.assertNotNotifying();
    this.listeners.push(callback);
  }

  removeListener(callback: () => void): void {
    this.assertNotNotifying();
    const index = this.listeners.indexOf(callback);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  /** Called by the field once it is drawn. */
  installRequestKeyboardFunction(request: () => void): void {
    this.requestKeyboardFunction = request;
  }

  removeRequestKeyboardFunction(): void {
    this.requestKeyboardFunction = undefined;
  }

  dispose(): void {
    this.textController.removeListener(this.listenerWrapper);
    this.textController.dispose();
  }

  private readonly listenerWrapper = (): void => {
    const value = this.textController.text;
    if (value !== this.lastTextValue) {
      this.lastTextValue = value;
      // A listener may set the code again (re-entry after a refusal); that nested change runs the list anew.
      const outer = this.notifying;
      this.notifying = true;
      try {
        for (const listener of [...this.listeners]) listener();
      } finally {
        this.notifying = outer;
      }
    }
    // The caret always stands after the last digit.
    const end = this.textController.text.length;
    const { selection } = this.textController;
    if (selection.start !== end || selection.end !== end) this.textController.selection = collapsedSelection(end);
  };

  private assertNotNotifying(): void {
    if (this.notifying) throw new Error('ZrPinCodeController: listeners changed while they were running');
  }
}
