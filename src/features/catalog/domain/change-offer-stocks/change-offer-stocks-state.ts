import { field, record } from '@core/json';

export type StocksLoadState = 'initial' | 'loading' | 'success' | 'failure';

/** The stock sheet: loading of the offer, the input's reading and the save in progress. */
export class ChangeOfferStocksState extends record('ChangeOfferStocksState', {
  state: field.held<StocksLoadState>('initial'),
  sending: field.flag(),
  /** The message under the input; `copyWith({ error: undefined })` clears it. */
  error: field.optional(field.text()),
  /** The message is a warning that does not block saving. */
  forceSave: field.flag(),
  /** The input is empty: Save closes without sending. */
  skipSave: field.flag(),
  /** The number last read from the input. */
  value: field.double(),
}) {}
