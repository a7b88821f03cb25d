import { QOSystemProxy } from '.';

afterEach(() => QOSystemProxy.setChannel(undefined));

describe('QOSystemProxy.getProxySettings', () => {
  it.each([
    [
      { host: '10.0.2.2', port: 8888 },
      { host: '10.0.2.2', port: '8888' },
    ],
    [
      { host: 'proxy.local', port: '3128' },
      { host: 'proxy.local', port: '3128' },
    ],
    [{ host: '10.0.2.2' }, undefined],
    [{ port: 8888 }, undefined],
    [null, undefined],
    ['10.0.2.2:8888', undefined],
  ])('reads %j as %j', async (answer, proxy) => {
    const invokeMethod = jest.fn(async () => answer);
    QOSystemProxy.setChannel({ name: 'qo_system_proxy', invokeMethod });
    await expect(QOSystemProxy.getProxySettings()).resolves.toEqual(proxy);
    expect(invokeMethod).toHaveBeenCalledWith('getProxySettings');
  });

  it('answers "no proxy" without a native module, and passes a failing call on', async () => {
    await expect(QOSystemProxy.getProxySettings()).resolves.toBeUndefined();
    const error = new Error('platform failure');
    QOSystemProxy.setChannel({ name: 'qo_system_proxy', invokeMethod: () => Promise.reject(error) });
    await expect(QOSystemProxy.getProxySettings()).rejects.toBe(error);
  });
});
