import { provider } from '@core/registry';

import { netInfoVpnConnection, type VpnConnection } from './vpn-connection';
import { VpnManager } from './vpn-manager';
import { VpnStateHolder } from './vpn-state';

/** How the VPN check asks the platform; tests and other platforms replace it. */
export const vpnConnectionProvider = provider<VpnConnection>('vpnConnectionProvider', () => netInfoVpnConnection);

/** The VPN state, kept for the whole run and refreshed on every return to the foreground. */
export const vpnStateProvider = provider('vpnStateProvider', () => new VpnStateHolder());

export const vpnManagerProvider = provider(
  'vpnManagerProvider',
  (ref) => new VpnManager(ref.watch(vpnStateProvider), ref.watch(vpnConnectionProvider)),
);
