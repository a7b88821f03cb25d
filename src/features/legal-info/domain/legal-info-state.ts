/*
 * Keeps the legal information request while it is loaded and edited, as one of three published
 * values: loading, error or data. A setter reads the current data, copies it with its change and
 * publishes the copy. Changes inside the request pass through `updateInfo`, while flags and payout
 * information go straight to `publish`. Loading and error carry no data, so an edit made in either
 * of them starts from the defaults and turns the value into data.
 */
import type { Failure } from '@core/errors/failure';
import { field, record } from '@core/json';
import { StateHolder } from '@core/registry';

import { type Assignee, type Company, type Document, LegalInfo, PayoutInfo } from '../models/legal-info';
import type { CompanyType, LegalInfoStatus, TaxSystem } from '../models/legal-info-enums';

/** What the wizards and their final pages are drawn from. */
export class LegalInfoState extends record('LegalInfoState', {
  legalInfo: field.record(LegalInfo),
  payoutInfo: field.record(PayoutInfo),
  useLegalAddressAsReal: field.flag(),
  useAssigneeName: field.flag(),
  sending: field.flag(),
  isSelfEmployed: field.flag(),
}) {
  static readonly empty = new LegalInfoState();
}

export type LegalInfoValue =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly failure: Failure }
  | { readonly kind: 'data'; readonly data: LegalInfoState };

/**
 * The comparison is exact, so case and spaces count. Two wholly empty names also match.
 */
const sameNames = (a: Assignee, b: { firstName: string; lastName: string; middleName: string }) =>
  a.firstName === b.firstName && a.lastName === b.lastName && a.middleName === b.middleName;

/** The request being edited; every setter but the first two publishes data built on the current data. */
export class LegalInfoStateHolder extends StateHolder<LegalInfoValue> {
  constructor() {
    super({ kind: 'loading' });
  }

  /** The current data, or the defaults while loading or after a failed load. */
  get data(): LegalInfoState {
    return this.state.kind === 'data' ? this.state.data : LegalInfoState.empty;
  }

  get status(): LegalInfoStatus {
    return this.data.legalInfo.status;
  }

  get company(): Company {
    return this.data.legalInfo.company;
  }

  setLoading(): void {
    this.setState({ kind: 'loading' });
  }

  setError(failure: Failure): void {
    this.setState({ kind: 'error', failure });
  }

  /**
   * Both "same as" flags are worked out from the request itself. `isSelfEmployed` falls back to
   * false when the caller omits it, so it has to be passed on each call for a self-employed
   * seller; payout information and `sending` stay as they were.
   */
  setLegalInfo(info: LegalInfo, { isSelfEmployed = false }: { readonly isSelfEmployed?: boolean } = {}): void {
    this.publish(
      this.data.copyWith({
        legalInfo: info,
        useAssigneeName: sameNames(info.assignee, info.accountant),
        useLegalAddressAsReal: info.address.legal === info.address.real,
        isSelfEmployed,
      }),
    );
  }

  /** Takes a request mapped from the wizard's values, keeping what only the loaded request knows. */
  setLegalInfoFromForm(info: LegalInfo): void {
    const held = this.data.legalInfo;
    // An empty INN from the form means "not given": with '7701' held, '' keeps '7701', while
    // '7702' replaces it.
    const company = info.company.inn === '' ? info.company.copyWith({ inn: held.company.inn }) : info.company;
    // The form mapper leaves the post code empty, so without this copy each pass through the form
    // would erase the one set by `setPostCode`.
    const address = info.address.copyWith({ postCode: held.address.postCode });
    this.publish(
      this.data.copyWith({
        legalInfo: info.copyWith({ company, address, requestId: held.requestId, documents: held.documents }),
        useAssigneeName: sameNames(info.assignee, info.accountant),
        useLegalAddressAsReal: address.legal === address.real,
      }),
    );
  }

  setRequester(assignee: Assignee): void {
    this.updateInfo((info) => info.copyWith({ assignee }));
  }

  setPayoutInfo(payoutInfo: PayoutInfo): void {
    this.publish(this.data.copyWith({ payoutInfo }));
  }

  /**
   * Only the flag changes here; the accountant's names in the request are left alone.
   */
  setUseRequesterName(value: boolean): void {
    this.publish(this.data.copyWith({ useAssigneeName: value }));
  }

  setTaxSystem(taxSystem: TaxSystem | undefined): void {
    this.updateInfo((info) => info.copyWith({ company: info.company.copyWith({ taxSystem }) }));
  }

  setUseJurAddressAsActual(value: boolean): void {
    this.publish(this.data.copyWith({ useLegalAddressAsReal: value }));
  }

  setPostCode(postCode: string): void {
    this.updateInfo((info) => info.copyWith({ address: info.address.copyWith({ postCode }) }));
  }

  setType(type: CompanyType | undefined): void {
    this.updateInfo((info) => info.copyWith({ company: info.company.copyWith({ type }) }));
  }

  /**
   * Called without arguments it marks sending as started; pass `{ value: false }` to end it.
   */
  setSending({ value = true }: { readonly value?: boolean } = {}): void {
    this.publish(this.data.copyWith({ sending: value }));
  }

  addDocument(document: Document): void {
    this.updateInfo((info) => info.copyWith({ documents: [...info.documents, document] }));
  }

  removeDocument(id: number): void {
    // Each document with this id goes; an unknown id leaves the list's contents unchanged.
    this.updateInfo((info) => info.copyWith({ documents: info.documents.filter((document) => document.id !== id) }));
  }

  private updateInfo(change: (info: LegalInfo) => LegalInfo): void {
    this.publish(this.data.copyWith({ legalInfo: change(this.data.legalInfo) }));
  }

  private publish(data: LegalInfoState): void {
    this.setState({ kind: 'data', data });
  }
}
