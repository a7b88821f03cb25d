import { StateHolder } from '@core/registry';

import { BootstrapResponse } from '../models/bootstrap-response';

/** The last start-up configuration of the run; all defaults until a "bootstrap" request succeeds. */
export class BootstrapStateHolder extends StateHolder<BootstrapResponse> {
  constructor(initial: BootstrapResponse = BootstrapResponse.defaults) {
    super(initial);
  }

  /** A newer version is recommended; the store update check reads it. */
  get softUpdateStatus(): boolean {
    return this.state.updating.soft.status;
  }
}
