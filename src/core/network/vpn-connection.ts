import NetInfo from '@react-native-community/netinfo';

/** One network interface of the device, by name (such as "wlan0" or "tun0"). */
export interface NetworkInterfaceInfo {
  readonly name: string;
}

/** Lists the device's network interfaces; fails when the platform cannot. */
export type NetworkInterfaceLister = () => Promise<readonly NetworkInterfaceInfo[]>;

/** The type of the connection the platform reports ("wifi", "cellular", "vpn" …). */
export type NetworkTypeReader = () => Promise<string>;

/** What the check asks the platform. */
export interface VpnPlatform {
  /** Given where the platform lists its interfaces (a native module); the interfaces' names decide then. */
  readonly listInterfaces?: NetworkInterfaceLister;
  /** Asked where it cannot: the platform's own word that the connection is a VPN. */
  readonly networkType: NetworkTypeReader;
}

const vpnMarks = ['tun', 'ppp', 'pptp'];

/** The connection's type as the platform's network state reports it. */
export const netInfoNetworkType: NetworkTypeReader = async () => (await NetInfo.fetch()).type;

/**
 * Whether traffic seems to go through a VPN; the app shell asks at start and on every return to the
 * foreground and shows a warning. React Native lists no interfaces itself, so without a lister the network
 * type decides (a tunnel the platform does not report as a VPN is then not seen; the browser never reports
 * one).
 */
export class VpnConnection {
  constructor(private readonly platform: VpnPlatform = { networkType: netInfoNetworkType }) {}

  /**
   * With a lister: true when an interface's name contains "tun", "ppp" or "pptp", false without interfaces.
   * Otherwise: true when the connection's type is "vpn". A failed listing or reading reaches the caller.
   */
  async isVpnActive(): Promise<boolean> {
    const { listInterfaces, networkType } = this.platform;
    if (listInterfaces === undefined) return (await networkType()) === 'vpn';
    const interfaces = await listInterfaces();
    return interfaces.some(({ name }) => vpnMarks.some((mark) => name.includes(mark)));
  }
}
