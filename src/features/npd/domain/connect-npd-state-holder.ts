import { StateHolder } from '@core/registry';

import { NPD } from '../models/npd';

/** The sheet's record: loading until the first frame, then the record shown. */
export type ConnectNPDState = { readonly kind: 'loading' } | { readonly kind: 'data'; readonly npd: NPD };

export class ConnectNPDStateHolder extends StateHolder<ConnectNPDState> {
  constructor() {
    super(Object.freeze({ kind: 'loading' }));
  }

  private get shown(): NPD | undefined {
    return this.state.kind === 'data' ? this.state.npd : undefined;
  }

  /** A first connection: no INN yet. */
  setEmpty(): void {
    this.setState(Object.freeze({ kind: 'data', npd: NPD.empty }));
  }

  /** The INN and state of the record; the running save stays as it is. */
  setNPD(npd: NPD): void {
    const updating = this.shown?.updating ?? false;
    this.setState(Object.freeze({ kind: 'data', npd: new NPD({ inn: npd.inn, state: npd.state, updating }) }));
  }

  setUpdating(updating: boolean): void {
    const npd = this.shown ?? NPD.empty;
    this.setState(Object.freeze({ kind: 'data', npd: npd.copyWith({ updating }) }));
  }
}
