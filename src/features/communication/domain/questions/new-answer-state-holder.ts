/*
 * Holds a send's state, idle at first, and lets loading or a failure replace it. Both named
 * setters go through the overridden setState, so its disposed check covers them and direct calls
 * alike.
 */
import type { Failure } from '@core/errors/failure';
import { StateHolder } from '@core/registry';

/** The answer sheet's send: idle, sending, or failed with its failure. */
export type NewAnswerValue =
  { readonly kind: 'idle' } | { readonly kind: 'loading' } | { readonly kind: 'error'; readonly failure: Failure };

/**
 * One frozen object can serve every holder, since nothing can change it in place.
 */
const idle: NewAnswerValue = Object.freeze({ kind: 'idle' });
const loading: NewAnswerValue = Object.freeze({ kind: 'loading' });

export class NewAnswerStateHolder extends StateHolder<NewAnswerValue> {
  private disposed = false;

  constructor() {
    super(idle);
  }

  override setState(next: NewAnswerValue): void {
    if (!this.disposed) super.setState(next);
  }

  setLoading(): void {
    this.setState(loading);
  }

  setError(failure: Failure): void {
    this.setState(Object.freeze({ kind: 'error', failure }));
  }

  get loading(): boolean {
    return this.state.kind === 'loading';
  }

  dispose(): void {
    this.disposed = true;
  }
}
