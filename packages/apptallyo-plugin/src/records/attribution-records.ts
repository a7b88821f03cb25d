/* eslint-disable @typescript-eslint/no-redeclare -- each record or enumeration and its type share one name */
import { AppTallyoDeferredDeeplinkReasonPigeon } from './enums';
import { anyMap, defineRecord, enumeration, nested, optional, text, textMap } from './pigeon-record';

// Deferred deep links and external attribution: only their types remain in the codec.

export const AppTallyoDeferredDeeplinkErrorPigeon = defineRecord('AppTallyoDeferredDeeplinkErrorPigeon', {
  reason: enumeration(AppTallyoDeferredDeeplinkReasonPigeon),
  description: text(),
  message: optional(text()),
});
/**
 * Derived from the class above, so a field edited there changes the type too. Types and values
 * have separate namespaces, so one plain import of the name brings both.
 */
export type AppTallyoDeferredDeeplinkErrorPigeon = InstanceType<typeof AppTallyoDeferredDeeplinkErrorPigeon>;

/**
 * The error class has to be declared earlier: `nested(...)` reads that constant while the module
 * loads, and reading it before its declaration throws.
 */
export const AppTallyoDeferredDeeplinkParametersPigeon = defineRecord('AppTallyoDeferredDeeplinkParametersPigeon', {
  parameters: optional(textMap()),
  error: optional(nested(AppTallyoDeferredDeeplinkErrorPigeon)),
});
export type AppTallyoDeferredDeeplinkParametersPigeon = InstanceType<typeof AppTallyoDeferredDeeplinkParametersPigeon>;

/**
 * Both fields are optional, so the definition itself does not demand that either a link or an
 * error be present.
 */
export const AppTallyoDeferredDeeplinkPigeon = defineRecord('AppTallyoDeferredDeeplinkPigeon', {
  deeplink: optional(text()),
  error: optional(nested(AppTallyoDeferredDeeplinkErrorPigeon)),
});
export type AppTallyoDeferredDeeplinkPigeon = InstanceType<typeof AppTallyoDeferredDeeplinkPigeon>;

/**
 * The codec reads any map back as a `Map`, even one written from a plain object.
 */
export const ExternalAttributionPigeon = defineRecord('ExternalAttributionPigeon', {
  source: text(),
  value: anyMap(),
});
export type ExternalAttributionPigeon = InstanceType<typeof ExternalAttributionPigeon>;
