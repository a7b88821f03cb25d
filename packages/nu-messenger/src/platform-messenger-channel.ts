import { requireOptionalNativeModule } from 'expo';

import { type MethodChannel, MissingPluginError } from './method-channel';

export const messengerChannelName = 'nu_messenger_platform_methods';

interface MessengerMethodsModule {
  /** The arguments arrive as JSON text: the channel's JSON codec. */
  invokeMethod(method: string, jsonArguments: string): Promise<unknown>;
}

/** The native side of "nu_messenger_platform_methods", when the app ships its module. */
export const platformMessengerChannel: MethodChannel = {
  name: messengerChannelName,

  async invokeMethod(method, args = null) {
    const module = requireOptionalNativeModule<MessengerMethodsModule>('NuMessengerPlatformMethods');
    if (module === null) throw new MissingPluginError(method, messengerChannelName);
    return module.invokeMethod(method, JSON.stringify(args));
  },
};
