import type { Failure } from '@core/errors/failure';
import { StateHolder } from '@core/registry';

/** The sheet's code: loading, the local file of its picture, or the failure that stopped it. */
export type ReturnsQrCodeState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly file: string }
  | { readonly kind: 'error'; readonly failure: Failure };

const loading: ReturnsQrCodeState = Object.freeze({ kind: 'loading' });

export class ReturnsQrCodeStateHolder extends StateHolder<ReturnsQrCodeState> {
  constructor() {
    super(loading);
  }

  setLoading(): void {
    this.setState(loading);
  }

  setFile(file: string): void {
    this.setState(Object.freeze({ kind: 'data', file }));
  }

  setError(failure: Failure): void {
    this.setState(Object.freeze({ kind: 'error', failure }));
  }
}
