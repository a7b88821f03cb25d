import NetInfo from '@react-native-community/netinfo';

/** Tells whether the device's traffic goes through a VPN. */
export interface VpnConnection {
  isVpnActive(): Promise<boolean>;
}

/**
 * The platform's network state: the connection's transport is a VPN. React Native does not list network
 * interfaces, so a tunnel the platform does not report as the VPN transport is not seen; the web build
 * never reports one. A failed check answers false.
 */
export const netInfoVpnConnection: VpnConnection = {
  async isVpnActive() {
    try {
      const state = await NetInfo.fetch();
      return state.type === 'vpn';
    } catch {
      return false;
    }
  },
};
