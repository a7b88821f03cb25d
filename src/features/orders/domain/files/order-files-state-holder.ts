import { StateHolder } from '@core/registry';

import type { PaymentDocumentType } from '../../models/payment-enums';
import { OrderFilesState } from './order-files-state';

/** The download flags of the run; each change copies the map it touches, so earlier values stay as they were. */
export class OrderFilesStateHolder extends StateHolder<OrderFilesState> {
  constructor() {
    super(OrderFilesState.initial);
  }

  setParcelsLabelLoading(loading: boolean, orderId: number): void {
    const next = new Map(this.state.parcelsLabelLoading).set(orderId, loading);
    this.setState(this.state.copyWith({ parcelsLabelLoading: next }));
  }

  setGroupDownloadLabels(loading: boolean): void {
    this.setState(this.state.copyWith({ groupDownloadLabelsLoading: loading }));
  }

  setB2bDocumentsLoading(type: PaymentDocumentType, loading: boolean): void {
    const next = new Map(this.state.b2bDocumentsLoading).set(type, loading);
    this.setState(this.state.copyWith({ b2bDocumentsLoading: next }));
  }
}
