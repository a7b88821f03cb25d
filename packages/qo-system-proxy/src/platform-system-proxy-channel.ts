import { requireOptionalNativeModule } from 'expo';

import type { MethodChannel } from './method-channel';

interface SystemProxyModule {
  getProxySettings(): Promise<unknown>;
}

/**
 * The native side of "qo_system_proxy": a native module of that name when the app ships one. Without it
 * (the browser build, tests, a build without the module) the answer is "no proxy configured".
 */
export const platformSystemProxyChannel: MethodChannel = {
  name: 'qo_system_proxy',

  async invokeMethod(method) {
    if (method !== 'getProxySettings') {
      throw new Error(`No implementation found for method ${method} on channel qo_system_proxy`);
    }
    const module = requireOptionalNativeModule<SystemProxyModule>('QoSystemProxy');
    return module === null ? null : module.getProxySettings();
  },
};
