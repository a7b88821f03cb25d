import type { VpnConnection } from '@core/network/vpn-connection';

import type { VpnStateHolder } from './vpn-state';

export class VpnManager {
  constructor(
    private readonly holder: VpnStateHolder,
    private readonly connection: Pick<VpnConnection, 'isVpnActive'>,
  ) {}

  /** Checks for an active VPN and records the answer. */
  async init(): Promise<void> {
    this.holder.setState(await this.connection.isVpnActive());
  }
}
