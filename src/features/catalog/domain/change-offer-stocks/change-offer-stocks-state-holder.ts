/*
 * Holds the stock sheet's state and turns each step of loading, typing and sending into a copy
 * with a few fields changed. The order of calls matters while typing: reset first, then the value,
 * then any message.
 */
import { StateHolder } from '@core/registry';

import { ChangeOfferStocksState } from './change-offer-stocks-state';

export class ChangeOfferStocksStateHolder extends StateHolder<ChangeOfferStocksState> {
  constructor() {
    super(new ChangeOfferStocksState());
  }

  setLoadingState(): void {
    this.setState(this.state.copyWith({ state: 'loading' }));
  }

  setSuccessState(): void {
    this.setState(this.state.copyWith({ state: 'success' }));
  }

  setErrorState(): void {
    this.setState(this.state.copyWith({ state: 'failure' }));
  }

  setFieldValue(value: number): void {
    // Storing a number clears the message, so an error for that same number must be set
    // afterwards.
    this.setState(this.state.copyWith({ value, error: undefined, forceSave: false }));
  }

  setFieldError(error: string, { forceSave = false }: { readonly forceSave?: boolean } = {}): void {
    this.setState(this.state.copyWith({ error, forceSave }));
  }

  resetFieldError(): void {
    this.setState(this.state.copyWith({ error: undefined, forceSave: false, skipSave: false }));
  }

  setSkipSave(): void {
    this.setState(this.state.copyWith({ skipSave: true }));
  }

  setSendLoading({ value = true }: { readonly value?: boolean } = {}): void {
    this.setState(this.state.copyWith({ sending: value }));
  }

  get value(): number {
    return this.state.value;
  }

  /** No message, or only a warning. */
  get canSave(): boolean {
    // After '0' the warning has `forceSave`, giving true; after '-3' the error lacks it, giving
    // false.
    return this.state.error === undefined || this.state.forceSave;
  }
}
