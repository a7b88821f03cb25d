import { VpnConnection } from './vpn-connection';

const named =
  (...names: string[]) =>
  async () =>
    names.map((name) => ({ name }));

describe('VpnConnection.isVpnActive', () => {
  it.each([
    [['wlan0', 'tun0'], true],
    [['ppp0'], true],
    [['pptp1'], true],
    [['wlan0', 'rmnet0'], false],
    [[], false],
  ])('interfaces %j: %s', async (names, active) => {
    await expect(new VpnConnection(named(...names)).isVpnActive()).resolves.toBe(active);
  });

  it('passes a failed listing on', async () => {
    const error = new Error('permission denied');
    await expect(new VpnConnection(() => Promise.reject(error)).isVpnActive()).rejects.toBe(error);
  });
});
