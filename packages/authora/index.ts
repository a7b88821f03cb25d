export { AuthoraAccount } from './src/authora-account';
export type { AuthoraAccountFields, AuthoraAccountJson } from './src/authora-account';
export { AuthoraConfiguration } from './src/authora-configuration';
export type { AuthoraConfigurationFields, AuthoraConfigurationJson } from './src/authora-configuration';
export { AuthoraController } from './src/authora-controller';
export {
  AuthoraEvent,
  AuthoraEventFormatError,
  authoraAccountEventTypes,
  authoraEventTypes,
} from './src/authora-event';
export type {
  AuthoraAccountEvent,
  AuthoraAccountEventType,
  AuthoraEventJson,
  AuthoraEventType,
  AuthoraPlainEvent,
  AuthoraPlainEventType,
} from './src/authora-event';
export { AuthoraLoginParams } from './src/authora-login-params';
export type { AuthoraLoginParamsFields } from './src/authora-login-params';
export { AuthoraPlatform } from './src/authora-platform';
export { AuthoraTheme } from './src/authora-theme';
export { EventChannel, EventChannelHost } from './src/channel/event-channel';
export { BroadcastStream } from './src/channel/event-stream';
export type { EventStream, StreamSubscription } from './src/channel/event-stream';
export { MethodChannel, MissingPluginException, NotImplementedMethod } from './src/channel/method-channel';
export type { MethodCallHandler } from './src/channel/method-channel';
export { StandardMethodCodec } from './src/channel/standard-method-codec';
export type { MethodCall } from './src/channel/standard-method-codec';
export { defaultAuthoraPlatform, setDefaultAuthoraPlatform } from './src/default-platform';
export { castKeysToString, isNativeMap } from './src/map-extension';
export type { NativeMap } from './src/map-extension';
export {
  authoraControllerChannel,
  authoraEventsChannel,
  AuthoraTokenException,
  MethodChannelAuthora,
} from './src/method-channel-authora';
export { AuthoraStandIn } from './src/stand-in/authora-stand-in';
export type { AuthoraStandInOptions } from './src/stand-in/authora-stand-in';
export { AuthoraStandInServiceError, HttpAuthoraStandInService } from './src/stand-in/authora-stand-in-service';
export type {
  AuthoraStandInLogin,
  AuthoraStandInService,
  AuthoraStandInToken,
} from './src/stand-in/authora-stand-in-service';
export { AuthoraSignInSheet } from './src/stand-in/authora-sign-in-sheet';
export type { SecureKeyValueStore } from './src/stand-in/secure-key-value-store';
export type {
  SignInOutcome,
  SignInSheetHandle,
  SignInSheetPresenter,
  SignInSheetRequest,
} from './src/stand-in/sign-in-sheet-request';
export { StandInSessions } from './src/stand-in/stand-in-sessions';
