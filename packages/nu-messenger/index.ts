export { defaultNuMessenger } from './src/default-nu-messenger';
export {
  KLBWAndroidInitParams,
  KLBWAuthoraParams,
  KLBWCommonInitParams,
  KLBWInitMessengerParams,
  KLBWOpenChatRequest,
} from './src/klbw-params';
export type { KLBWCallbackIcon, KLBWCloudTokenLike, KLBWEnvironment, KLBWTheme } from './src/klbw-params';
export { MissingPluginError } from './src/method-channel';
export type { MethodChannel } from './src/method-channel';
export { NuMessenger } from './src/nu-messenger';
export { NuMessengerUnimplemented } from './src/nu-messenger-interface';
export type { NuMessengerInterface } from './src/nu-messenger-interface';
export { NuMessengerPlatform } from './src/nu-messenger-platform';
export { NuMessengerStandIn, standInChatTitle } from './src/nu-messenger-stand-in';
export type { StandInCall } from './src/nu-messenger-stand-in';
export { messengerChannelName } from './src/platform-messenger-channel';
