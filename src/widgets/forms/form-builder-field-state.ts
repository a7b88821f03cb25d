import { FocusNode } from '@zr-ui/index';

import type { FormBuilderFieldHandle, FormBuilderState, ValueTransformer } from './form-builder-state';
import { isNone, type FormFieldValidator } from './form-value';

/** When a field validates by itself: never, at every redraw, or at every redraw once the user changed it. */
export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';

/** The parameters every field type passes to the base. */
export interface FormBuilderFieldConfig<T> {
  readonly name: string;
  readonly validator?: FormFieldValidator<T>;
  /** The field's own initial value; none takes the form's entry of `name`. */
  readonly initialValue?: T;
  readonly enabled?: boolean;
  readonly autovalidateMode?: AutovalidateMode;
  /** Applied by the form when it hands out values. */
  readonly valueTransformer?: (value: T | undefined) => unknown;
  /** Told after the form has been informed. */
  readonly onChanged?: (value: T | undefined) => void;
}

/** Delay before a focused field is scrolled into view. */
export const revealDelayMs = 300;

/**
 * The state of one form field: its value and the error its validator gave, the error put on it from outside
 * (`invalidate`), whether it has been focused, and its link to the enclosing form. Error texts of a field
 * that validates after user interaction stay hidden until the form has been saved once.
 */
export class FormBuilderFieldState<T> implements FormBuilderFieldHandle {
  readonly effectiveFocusNode = new FocusNode();
  customErrorText: string | undefined;
  private touchedFlag = false;
  private current: T | undefined;
  private storedError: string | undefined;
  private changedByUser = false;
  private mounted = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private redraw: () => void = () => undefined;
  private reveal: () => void = () => undefined;

  constructor(
    public config: FormBuilderFieldConfig<T>,
    readonly formState: FormBuilderState | undefined,
  ) {
    this.current = this.initialValue;
  }

  /** The view's latest parameters and how it redraws. */
  configure(config: FormBuilderFieldConfig<T>, redraw: () => void): void {
    this.config = config;
    this.redraw = redraw;
  }

  /** How the view scrolls the field into view inside its scroll views. */
  setReveal(reveal: () => void): void {
    this.reveal = reveal;
  }

  get name(): string {
    return this.config.name;
  }

  get touched(): boolean {
    return this.touchedFlag;
  }

  get value(): T | undefined {
    return this.current;
  }

  private get autovalidateMode(): AutovalidateMode {
    return this.config.autovalidateMode ?? 'onUserInteraction';
  }

  // Lifecycle, driven by the view.

  /** The view is on screen: it joins its form under `name` and follows its focus node. */
  mount(): void {
    this.mounted = true;
    this.effectiveFocusNode.addListener(this.onFocusChange);
    this.formState?.attachField(this);
    this.formState?.registerField(this.name, this);
  }

  /** The view went away: it leaves the form, pending focus work is dropped. */
  unmount(): void {
    this.mounted = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.effectiveFocusNode.removeListener(this.onFocusChange);
    this.effectiveFocusNode.dispose();
    this.formState?.detachField(this);
    this.formState?.unregisterField(this.name, this);
  }

  /** The field's name changed: it moves in the registry. */
  rename(oldName: string): void {
    this.formState?.unregisterField(oldName, this);
    this.formState?.registerField(this.name, this);
  }

  private readonly onFocusChange = () => {
    if (this.effectiveFocusNode.hasFocus && !this.touchedFlag) {
      this.touchedFlag = true;
      this.redraw();
    }
  };

  /** Called at every redraw: the field validates itself as its mode asks. */
  autovalidate(): void {
    const mode = this.autovalidateMode;
    if (mode === 'always' || (mode === 'onUserInteraction' && this.changedByUser)) {
      this.storedError = this.config.validator?.(this.current);
    }
  }

  // Values.

  get initialValue(): T | undefined {
    if (!isNone(this.config.initialValue)) return this.config.initialValue;
    return this.formState?.initialValue[this.name] as T | undefined;
  }

  get enabled(): boolean {
    return (this.config.enabled ?? true) && (this.formState?.enabled ?? true);
  }

  setValue(value: unknown, { populateForm = true }: { readonly populateForm?: boolean } = {}): void {
    this.current = value as T | undefined;
    if (populateForm) this.informForm();
  }

  private informForm(): void {
    const form = this.formState;
    if (form === undefined) return;
    if (!this.enabled && form.skipDisabled) form.removeInternalFieldValue(this.name);
    else form.setInternalFieldValue(this.name, this.current);
  }

  /** A new value from the user (or from code on the user's behalf). */
  didChange(value: T | undefined): void {
    this.current = value;
    this.changedByUser = true;
    this.informForm();
    if (this.customErrorText !== undefined && this.autovalidateMode !== 'disabled') this.customErrorText = undefined;
    this.redraw();
    this.config.onChanged?.(value);
  }

  reset(): void {
    this.current = this.initialValue;
    this.storedError = undefined;
    this.changedByUser = false;
    this.setValue(this.initialValue, { populateForm: true });
    this.customErrorText = undefined;
    this.redraw();
  }

  // Validation.

  validate({ clearCustomError = true }: { readonly clearCustomError?: boolean } = {}): boolean {
    if (clearCustomError) this.customErrorText = undefined;
    const form = this.formState;
    if (!this.enabled && form?.skipDisabled === true) {
      this.redraw();
      return true;
    }
    this.storedError = this.config.validator?.(this.current);
    this.redraw();
    if (this.storedError !== undefined) return false;
    return !this.hasError;
  }

  /** Shows an error from outside (a server answer) until the next edit or plain `validate`. */
  invalidate(errorText: string, { focus = true }: { readonly focus?: boolean } = {}): void {
    this.customErrorText = errorText;
    this.validate({ clearCustomError: false });
    if (focus) this.requestFocus();
  }

  revalidate(): void {
    this.validate({ clearCustomError: false });
  }

  /** What the field shows: none until the form is saved once (for after-interaction fields). */
  get errorText(): string | undefined {
    const hidden = this.formState?.savedOnce !== true && this.autovalidateMode === 'onUserInteraction';
    if (hidden) return undefined;
    return this.storedError ?? this.customErrorText;
  }

  get hasError(): boolean {
    return this.storedError !== undefined || this.errorText !== undefined;
  }

  get isValid(): boolean {
    return this.config.validator?.(this.current) === undefined && this.errorText === undefined;
  }

  // Focus.

  /**
   * Gives the field the focus; a field that has it loses it and takes it again on the next turn, so the
   * keyboard and focus effects run once more. 300 ms later the field is scrolled into view.
   */
  requestFocus(): void {
    const node = this.effectiveFocusNode;
    if (node.hasFocus) {
      node.unfocus();
      this.later(0, () => node.requestFocus());
    } else {
      node.requestFocus();
    }
    this.later(revealDelayMs, () => this.reveal());
  }

  private later(delayMs: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) run();
    }, delayMs);
    this.timers.add(timer);
  }

  registerTransformer(transformers: Map<string, ValueTransformer>): void {
    const transformer = this.config.valueTransformer;
    if (transformer !== undefined) transformers.set(this.name, transformer as ValueTransformer);
  }

  /** A field has no asynchronous check of its own; the form's `asyncValidate` does that. */
  get asyncValidate(): boolean {
    return false;
  }
}
