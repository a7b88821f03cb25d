/*
 * Holds the download flags as one frozen value: a change goes through `copyWith`, which builds a
 * new value, and `equals` compares two values by content. The computed readers at the end turn the
 * maps into plain answers for the views. Their check for a running document looks at both maps but
 * not at the group flag, which is read on its own.
 */
import { hashFields } from '@core/json';

import type { PaymentDocumentType } from '../../models/payment-enums';

export interface OrderFilesStateFields {
  /** By order id; a finished download leaves its key with false. */
  readonly parcelsLabelLoading: ReadonlyMap<number, boolean>;
  readonly b2bDocumentsLoading: ReadonlyMap<PaymentDocumentType, boolean>;
  readonly groupDownloadLabelsLoading: boolean;
}

/**
 * With equal sizes, finding each entry of `a` in `b` is enough, whatever the insertion order.
 * `has` keeps a missing key apart from one stored as undefined.
 */
const sameMap = <K, V>(a: ReadonlyMap<K, V>, b: ReadonlyMap<K, V>): boolean =>
  a.size === b.size && [...a].every(([key, value]) => b.has(key) && b.get(key) === value);

/** Which order files are downloading; one value serves every order page and list of the run. */
export class OrderFilesState implements OrderFilesStateFields {
  /**
   * Shared by whoever starts from it, so its maps must never be written to; a change begins with a
   * copy.
   */
  static readonly initial = new OrderFilesState({
    parcelsLabelLoading: new Map(),
    b2bDocumentsLoading: new Map(),
    groupDownloadLabelsLoading: false,
  });

  readonly parcelsLabelLoading: ReadonlyMap<number, boolean>;
  readonly b2bDocumentsLoading: ReadonlyMap<PaymentDocumentType, boolean>;
  readonly groupDownloadLabelsLoading: boolean;

  constructor(fields: OrderFilesStateFields) {
    this.parcelsLabelLoading = fields.parcelsLabelLoading;
    this.b2bDocumentsLoading = fields.b2bDocumentsLoading;
    this.groupDownloadLabelsLoading = fields.groupDownloadLabelsLoading;
    // Freezes the fields, not the contents of the maps, which is why a changed map has to be
    // passed in as a new one.
    Object.freeze(this);
  }

  copyWith(changes: Partial<OrderFilesStateFields>): OrderFilesState {
    // Fields absent from `changes` keep the same map object as before.
    return new OrderFilesState({ ...this, ...changes });
  }

  /**
   * A finished download counts: {101: false} and an empty map are unequal, though both read as not
   * loading.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof OrderFilesState &&
      this.groupDownloadLabelsLoading === other.groupDownloadLabelsLoading &&
      sameMap(this.parcelsLabelLoading, other.parcelsLabelLoading) &&
      sameMap(this.b2bDocumentsLoading, other.b2bDocumentsLoading)
    );
  }

  /**
   * Uses the same fields as `equals`; a field added to one belongs in the other as well.
   */
  hashCode(): number {
    return hashFields(
      'OrderFilesState',
      this.parcelsLabelLoading,
      this.b2bDocumentsLoading,
      this.groupDownloadLabelsLoading,
    );
  }

  toString(): string {
    const text = (map: ReadonlyMap<unknown, boolean>) =>
      `{${[...map].map(([key, value]) => `${String(key)}: ${value}`).join(', ')}}`;
    return (
      `OrderFilesState(parcelsLabelLoading: ${text(this.parcelsLabelLoading)}, ` +
      `b2bDocumentsLoading: ${text(this.b2bDocumentsLoading)}, ` +
      `groupDownloadLabelsLoading: ${this.groupDownloadLabelsLoading})`
    );
  }
}

/** What the buttons and rows read of the files state. */
export const OrderFilesStateComputed = {
  // An order that was never downloaded has no key and reads as false.
  getParcelsLabelLoading: (state: OrderFilesState, orderId: number): boolean =>
    state.parcelsLabelLoading.get(orderId) ?? false,
  /** Any order's label or any payment document: the files sheet holds back every download meanwhile. */
  someDocumentLoading: (state: OrderFilesState): boolean =>
    [...state.parcelsLabelLoading.values(), ...state.b2bDocumentsLoading.values()].some(Boolean),
} as const;
