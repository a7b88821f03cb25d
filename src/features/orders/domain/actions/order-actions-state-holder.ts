/*
 * Keeps what an order's secondary actions report in one immutable state, replaced as a whole on
 * each write. The setters name just the fields they change and go through one private write, which
 * copies the rest from the current state.
 */
import { StateHolder } from '@core/registry';

import type { OrderTransferOptions } from '../../models/order-transfer-options';
import { OrderActionsState } from './order-actions-state';

interface LoadingFlag {
  readonly loading?: boolean;
}

/** The actions state of one open order; once released, writes are ignored (a late answer changes nothing). */
export class OrderActionsStateHolder extends StateHolder<OrderActionsState> {
  private released = false;

  constructor() {
    super(OrderActionsState.initial);
  }

  dispose(): void {
    this.released = true;
  }

  setLoading({ loading = true }: LoadingFlag = {}): void {
    this.put({ loading });
  }

  setPhoneLoading({ loading = true }: LoadingFlag = {}): void {
    this.put({ phoneLoading: loading });
  }

  setChatProcessing({ loading = true }: LoadingFlag = {}): void {
    this.put({ openChatProcessing: loading });
  }

  setBuyerPhone(phone: string): void {
    // Clearing the flag in the same write means this call alone also ends the phone's loading.
    this.put({ buyerPhone: phone, phoneLoading: false });
  }

  setTransferOptions(options: OrderTransferOptions): void {
    this.put({ orderTransferOptions: options });
  }

  private put(changes: Parameters<OrderActionsState['copyWith']>[0]): void {
    if (this.released) return;
    this.setState(this.state.copyWith(changes));
  }
}
