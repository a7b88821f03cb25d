import { hashFields } from '@core/json';

export type StocksLoadState = 'initial' | 'loading' | 'success' | 'failure';

interface Fields {
  readonly state: StocksLoadState;
  readonly sending: boolean;
  /** The message under the input. */
  readonly error: string | undefined;
  /** The message is a warning that does not block saving. */
  readonly forceSave: boolean;
  /** The input is empty: Save closes without sending. */
  readonly skipSave: boolean;
  /** The number last read from the input. */
  readonly value: number;
}

/** The stock sheet: loading of the offer, the input's reading and the save in progress. */
export class ChangeOfferStocksState implements Fields {
  readonly state: StocksLoadState;
  readonly sending: boolean;
  readonly error: string | undefined;
  readonly forceSave: boolean;
  readonly skipSave: boolean;
  readonly value: number;

  constructor(fields: Partial<Fields> = {}) {
    this.state = fields.state ?? 'initial';
    this.sending = fields.sending ?? false;
    this.error = fields.error;
    this.forceSave = fields.forceSave ?? false;
    this.skipSave = fields.skipSave ?? false;
    this.value = fields.value ?? 0;
    Object.freeze(this);
  }

  /** `error: undefined` clears the message. */
  copyWith(changes: Partial<Fields>): ChangeOfferStocksState {
    return new ChangeOfferStocksState({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ChangeOfferStocksState)) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return (Object.keys(mine) as (keyof Fields)[]).every((key) => mine[key] === theirs[key]);
  }

  hashCode(): number {
    const { state, sending, error, forceSave, skipSave, value } = this;
    return hashFields('ChangeOfferStocksState', state, sending, error, forceSave, skipSave, value);
  }

  private fields(): Fields {
    const { state, sending, error, forceSave, skipSave, value } = this;
    return { state, sending, error, forceSave, skipSave, value };
  }
}
