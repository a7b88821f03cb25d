import { VpnConnection } from '@core/network/vpn-connection';
import { provider } from '@core/registry';

import { VpnManager } from './vpn-manager';
import { VpnStateHolder } from './vpn-state';

/**
 * The one VPN check: by the network type, since React Native lists no interfaces. A build whose native side
 * lists them overrides it with a `VpnConnection` that has their lister; tests replace it.
 */
export const vpnConnectionProvider = provider<Pick<VpnConnection, 'isVpnActive'>>(
  'vpnConnectionProvider',
  () => new VpnConnection(),
);

/** The VPN state, kept for the whole run and refreshed on every return to the foreground. */
export const vpnStateProvider = provider('vpnStateProvider', () => new VpnStateHolder());

export const vpnManagerProvider = provider(
  'vpnManagerProvider',
  (ref) => new VpnManager(ref.watch(vpnStateProvider), ref.watch(vpnConnectionProvider)),
);
