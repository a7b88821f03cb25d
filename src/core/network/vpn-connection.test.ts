/*
 * Covers both ways of detecting a VPN: by interface names when a lister is given, otherwise by the
 * reported network type. Small fakes stand in for the platform, and one of them rejects if the
 * type is read when the names should decide.
 */
import { VpnConnection } from './vpn-connection';

const named =
  (...names: string[]) =>
  async () =>
    names.map((name) => ({ name }));

// The network type must not be asked while the interfaces can be listed.
const typeNotAsked = () => Promise.reject(new Error('the network type was asked'));

describe('VpnConnection.isVpnActive', () => {
  // One matching name is enough, as with "tun0" beside "wlan0". "pptp1" does not contain "ppp", so
  // that row depends on the separate "pptp" mark.
  it.each([
    [['wlan0', 'tun0'], true],
    [['ppp0'], true],
    [['pptp1'], true],
    [['wlan0', 'rmnet0'], false],
    [[], false],
  ])('where the platform lists interfaces %j: %s', async (names, active) => {
    const connection = new VpnConnection({ listInterfaces: named(...names), networkType: typeNotAsked });
    await expect(connection.isVpnActive()).resolves.toBe(active);
  });

  it.each([
    ['vpn', true],
    ['wifi', false],
    ['cellular', false],
    ['unknown', false],
  ])('where it cannot, the network type %s: %s', async (type, active) => {
    await expect(new VpnConnection({ networkType: async () => type }).isVpnActive()).resolves.toBe(active);
  });

  it('passes a failed listing or reading on', async () => {
    const error = new Error('permission denied');
    const failing = () => Promise.reject(error);
    // Comparing with `toBe` requires the very same error object, so wrapping it would fail here.
    await expect(new VpnConnection({ listInterfaces: failing, networkType: typeNotAsked }).isVpnActive()).rejects.toBe(
      error,
    );
    await expect(new VpnConnection({ networkType: failing }).isVpnActive()).rejects.toBe(error);
  });
});
