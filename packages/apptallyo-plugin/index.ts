export { AppTallyo } from './src/app-tallyo';
export { AppTallyoActivationCompleter, AppTallyoActivationConfigHolder } from './src/app-tallyo-activation';
export type { ActivationConfigListener } from './src/app-tallyo-activation';
export { AppTallyoBinding, bindAppTallyo, currentAppTallyoBinding } from './src/app-tallyo-binding';
export { AppTallyoConfig, ConfigConverter } from './src/app-tallyo-config';
export type { AppTallyoConfigFields } from './src/app-tallyo-config';
export {
  AppTallyoErrorDescriptionSerializer,
  convertErrorDetails,
  convertErrorStackTrace,
  runtimeVersion,
} from './src/app-tallyo-error-description';
export type { AppTallyoErrorDescription } from './src/app-tallyo-error-description';
export {
  appTallyoChannel,
  AppTallyoConfigConverterPigeon,
  AppTallyoPigeon,
  InitialDeepLinkHolderPigeon,
} from './src/app-tallyo-pigeon';
export { BasicMessageChannel } from './src/channel/basic-message-channel';
export { createMessengerPair, platformMessengers } from './src/channel/binary-messenger';
export type { BinaryMessageHandler, BinaryMessenger, MessengerPair } from './src/channel/binary-messenger';
export { callOperation, channelPrefix, errorReply, successReply } from './src/channel/pigeon-call';
export { PlatformException } from './src/channel/platform-exception';
export {
  appTallyoConfigConverterPigeonCodec,
  appTallyoPigeonCodec,
  appTallyoPigeonTags,
} from './src/codec/app-tallyo-pigeon-codec';
export { MessageCorruptedError, ReadBuffer } from './src/codec/read-buffer';
export { RecordCodec } from './src/codec/record-codec';
export type { RecordTag, RecordTypeEntry } from './src/codec/record-codec';
export {
  Float64Value,
  StandardMessageCodec,
  StandardType,
  UnsupportedValueError,
} from './src/codec/standard-message-codec';
export { WriteBuffer } from './src/codec/write-buffer';
export * from './src/records/attribution-records';
export * from './src/records/config-records';
export * from './src/records/ecommerce-records';
export * from './src/records/enums';
export * from './src/records/error-records';
export { defineEnum } from './src/records/pigeon-enum';
export type { PigeonEnum, PigeonEnumObject } from './src/records/pigeon-enum';
export {
  anyMap,
  defineRecord,
  enumeration,
  integer,
  nested,
  optional,
  PigeonRecord,
  real,
  recordList,
  recordMap,
  text,
  textList,
  textMap,
  truth,
} from './src/records/pigeon-record';
export type {
  PigeonField,
  PigeonFields,
  PigeonInt,
  PigeonRecordOf,
  PigeonRecordType,
  RecordValues,
} from './src/records/pigeon-record';
export { RecordReadError } from './src/records/record-read-error';
export * from './src/records/revenue-records';
export * from './src/records/startup-params-records';
export * from './src/records/user-profile-records';
export { parseStackTrace } from './src/stack-trace-parser';
export type { StackFrame } from './src/stack-trace-parser';
export { AppTallyoStandIn, installAppTallyoStandIn } from './src/stand-in/app-tallyo-stand-in';
export type {
  AppTallyoStandInOptions,
  RecordedTallyoError,
  RecordedTallyoEvent,
} from './src/stand-in/app-tallyo-stand-in';
