import { logger } from '@packages/qo-logger';

import { isNone, sameFormValue } from './form-value';

export type ValueTransformer = (value: unknown) => unknown;

/** What the form needs of each of its fields (the field base implements it). */
export interface FormBuilderFieldHandle {
  readonly name: string;
  /** The field's own initial value, else the form's entry of its name. */
  readonly initialValue: unknown;
  readonly value: unknown;
  readonly touched: boolean;
  readonly isValid: boolean;
  readonly hasError: boolean;
  setValue(value: unknown, options?: { readonly populateForm?: boolean }): void;
  validate(options?: { readonly clearCustomError?: boolean }): boolean;
  revalidate(): void;
  /** An error put on from outside (a server's answer), shown until the next edit. */
  invalidate(errorText: string, options?: { readonly focus?: boolean }): void;
  requestFocus(): void;
  registerTransformer(transformers: Map<string, ValueTransformer>): void;
}

/** Each change of the form: the field registry, through which a listener reads any field's current value. */
export type FormChangeListener = (fields: ReadonlyMap<string, FormBuilderFieldHandle>) => void;

export interface FormBuilderOptions {
  /** Initial values by field name; a field without its own takes the entry of its name. */
  readonly initialValue?: Readonly<Record<string, unknown>>;
  /** Asked before a changed, unsaved form is left; true leaves. */
  readonly closeConfirm?: () => Promise<boolean>;
  /** Told on every attempt to leave the form's page, with `isFormSaved`. */
  readonly onPop?: (isFormSaved: boolean) => void;
  readonly asyncValidator?: (form: FormBuilderState) => Promise<boolean>;
  readonly syncValidator?: (form: FormBuilderState) => boolean;
  /** A disabled field's value leaves the form, and a disabled field passes validation. */
  readonly skipDisabled: boolean;
  readonly enabled: boolean;
  /** A failed `validate` focuses the earliest registered field in error. */
  readonly focusOnInvalid: boolean;
  /** A field that leaves the form takes its instant and saved values with it. */
  readonly clearValueOnUnregister: boolean;
}

/**
 * A form's state and its whole programming interface: the registry of its named fields, their current
 * (`instantValue`) and saved (`value`) values, validation of every field, and the rule for leaving it.
 * Values are kept as the fields hold them; transformers apply only when values are read.
 */
export class FormBuilderState {
  readonly fields = new Map<string, FormBuilderFieldHandle>();
  readonly transformers = new Map<string, ValueTransformer>();
  readonly instantValues = new Map<string, unknown>();
  readonly savedValues = new Map<string, unknown>();
  private savedOnceFlag = false;
  /** Every field view below the form, whatever its name (a replaced field stays until it goes away). */
  private readonly mountedFields = new Set<FormBuilderFieldHandle>();
  private readonly listeners = new Set<FormChangeListener>();
  private closed = false;

  constructor(public options: FormBuilderOptions) {}

  /** The form view's latest parameters. */
  setOptions(options: FormBuilderOptions): void {
    this.options = options;
  }

  get initialValue(): Readonly<Record<string, unknown>> {
    return this.options.initialValue ?? {};
  }

  get enabled(): boolean {
    return this.options.enabled;
  }

  get skipDisabled(): boolean {
    return this.options.skipDisabled;
  }

  /** Set by the first `save`, never cleared. */
  get savedOnce(): boolean {
    return this.savedOnceFlag;
  }

  // The field base calls these.

  /** A field view joined the form (any name); the form validates every one of them. */
  attachField(field: FormBuilderFieldHandle): void {
    this.mountedFields.add(field);
  }

  detachField(field: FormBuilderFieldHandle): void {
    this.mountedFields.delete(field);
  }

  registerField(name: string, field: FormBuilderFieldHandle): void {
    const old = this.fields.get(name);
    if (old !== undefined) logger.info(`Warning! Replacing duplicate Field for ${name}`);
    this.fields.set(name, field);
    field.registerTransformer(this.transformers);

    let value: unknown;
    if (old !== undefined) {
      value = old.value;
    } else {
      const stored = this.instantValues.get(name);
      if (!isNone(stored)) {
        value = stored;
      } else {
        value = field.initialValue;
        this.instantValues.set(name, value);
      }
    }
    field.setValue(value, { populateForm: false });
  }

  unregisterField(name: string, field: FormBuilderFieldHandle): void {
    if (!this.fields.has(name)) logger.info('Attempt to remove a non-existent field from the form');
    if (this.fields.get(name) === field) {
      this.fields.delete(name);
      this.transformers.delete(name);
      if (this.options.clearValueOnUnregister) {
        this.instantValues.delete(name);
        this.savedValues.delete(name);
      }
      return;
    }
    logger.info(`Warning! Ignoring Field unregistration for ${name}`);
  }

  setInternalFieldValue(name: string, value: unknown): void {
    this.instantValues.set(name, value);
    this.fire();
  }

  removeInternalFieldValue(name: string): void {
    this.instantValues.delete(name);
    this.fire();
  }

  // Values.

  /** The current values; a transformer answering none leaves the value as the field holds it. */
  get instantValue(): ReadonlyMap<string, unknown> {
    const values = new Map<string, unknown>();
    for (const [name, raw] of this.instantValues) {
      const transformer = this.transformers.get(name);
      const transformed = transformer === undefined ? raw : transformer(raw);
      values.set(name, isNone(transformed) ? raw : transformed);
    }
    return values;
  }

  /** The values of the last `save`, transformed (none included); empty before the first save. */
  get value(): ReadonlyMap<string, unknown> {
    const values = new Map<string, unknown>();
    for (const [name, raw] of this.savedValues) {
      const transformer = this.transformers.get(name);
      values.set(name, transformer === undefined ? raw : transformer(raw));
    }
    return values;
  }

  /** Saved at least once, and every current value equals its saved one. */
  get isFormSaved(): boolean {
    if (this.savedValues.size === 0) return false;
    const saved = this.value;
    for (const [name, current] of this.instantValue) {
      if (!sameFormValue(current, saved.get(name))) return false;
    }
    return true;
  }

  get isValid(): boolean {
    for (const field of this.fields.values()) if (!field.isValid) return false;
    return true;
  }

  // Saving and validation.

  save(): void {
    this.savedValues.clear();
    for (const [name, value] of this.instantValues) this.savedValues.set(name, value);
    this.savedOnceFlag = true;
  }

  /** Every field validates (no stop at the first failure); true when all passed. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.mountedFields]) {
      if (!field.validate()) valid = false;
    }
    if (!valid && this.options.focusOnInvalid) {
      const first = [...this.fields.values()].find((field) => field.hasError);
      first?.requestFocus();
    }
    return valid;
  }

  saveAndValidate(): boolean {
    this.save();
    return this.validate();
  }

  revalidateField(name: string): void {
    this.fields.get(name)?.revalidate();
  }

  revalidateFields(names: readonly string[]): void {
    for (const name of names) {
      const field = this.fields.get(name);
      if (field === undefined) continue;
      if (this.isFormSaved || field.touched) field.revalidate();
    }
  }

  get hasSyncValidate(): boolean {
    return this.options.syncValidator !== undefined;
  }

  syncValidate(): boolean {
    return this.options.syncValidator?.(this) ?? true;
  }

  get hasAsyncValidate(): boolean {
    return this.options.asyncValidator !== undefined;
  }

  asyncValidate(): Promise<boolean> {
    return this.options.asyncValidator?.(this) ?? Promise.resolve(true);
  }

  // Leaving.

  /** Whether leaving needs asking the form at all. */
  get guardsLeave(): boolean {
    return this.options.onPop !== undefined || this.options.closeConfirm !== undefined;
  }

  /** A current value that is set and differs from the initial value of the field of its name. */
  get isChanged(): boolean {
    for (const [name, value] of this.instantValue) {
      if (isNone(value)) continue;
      if (!sameFormValue(value, this.fields.get(name)?.initialValue)) return true;
    }
    return false;
  }

  /** Asked on every attempt to leave the form's page; true lets it close. */
  handleLeave(): Promise<boolean> {
    const { onPop, closeConfirm } = this.options;
    onPop?.(this.isFormSaved);
    if (closeConfirm === undefined) return Promise.resolve(true);
    if (this.isChanged && !this.isFormSaved) return closeConfirm();
    return Promise.resolve(true);
  }

  // Change notifications.

  /** Every later change, delivered after the operation that made it; the returned function cancels. */
  on(listener: FormChangeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  fire(): void {
    if (this.closed) return;
    const snapshot: ReadonlyMap<string, FormBuilderFieldHandle> = new Map(this.fields);
    for (const listener of this.listeners) {
      queueMicrotask(() => {
        if (this.listeners.has(listener)) listener(snapshot);
      });
    }
  }

  dispose(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
