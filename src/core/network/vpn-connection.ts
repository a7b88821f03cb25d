/** One network interface of the device, by name (such as "wlan0" or "tun0"). */
export interface NetworkInterfaceInfo {
  readonly name: string;
}

/** Lists the device's network interfaces; fails when the platform cannot. */
export type NetworkInterfaceLister = () => Promise<readonly NetworkInterfaceInfo[]>;

// Neither the browser nor the app's JavaScript side can list interfaces; a native module can be given here.
const noInterfaces: NetworkInterfaceLister = async () => [];

const vpnMarks = ['tun', 'ppp', 'pptp'];

/** Whether traffic seems to go through a VPN; the app shell asks once at start and shows a warning. */
export class VpnConnection {
  constructor(private readonly listInterfaces: NetworkInterfaceLister = noInterfaces) {}

  /** True when an interface's name contains "tun", "ppp" or "pptp"; a failed listing reaches the caller. */
  async isVpnActive(): Promise<boolean> {
    const interfaces = await this.listInterfaces();
    return interfaces.some(({ name }) => vpnMarks.some((mark) => name.includes(mark)));
  }
}
