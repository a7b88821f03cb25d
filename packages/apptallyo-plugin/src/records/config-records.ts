/* eslint-disable @typescript-eslint/no-redeclare -- each record or enumeration and its type share one name */
import { defineRecord, integer, nested, optional, real, text, textList, textMap, truth } from './pigeon-record';

/** A fixed location handed to the SDK. */
export const LocationPigeon = defineRecord('LocationPigeon', {
  latitude: real(),
  longitude: real(),
  provider: optional(text()),
  altitude: optional(real()),
  accuracy: optional(real()),
  course: optional(real()),
  speed: optional(real()),
  timestamp: optional(integer()),
});
/**
 * The codec writes a bare 55 as an int32 and 55.5 as a float64, so a whole coordinate reaches the
 * wire as a real only when it is wrapped in `Float64Value`.
 */
export type LocationPigeon = InstanceType<typeof LocationPigeon>;

/** Preload tracking of a pre-installed build. */
export const PreloadInfoPigeon = defineRecord('PreloadInfoPigeon', {
  trackingId: text(),
  additionalInfo: optional(textMap()),
});
/**
 * Like the location, this record must stay above the activation settings, whose definition reads
 * both constants as the module loads.
 */
export type PreloadInfoPigeon = InstanceType<typeof PreloadInfoPigeon>;

/** The SDK's activation settings; the app fills only the API key. */
export const AppTallyoConfigPigeon = defineRecord('AppTallyoConfigPigeon', {
  apiKey: text(),
  anrMonitoring: optional(truth()),
  anrMonitoringTimeout: optional(integer()),
  appBuildNumber: optional(integer()),
  appEnvironment: optional(textMap()),
  appOpenTrackingEnabled: optional(truth()),
  appVersion: optional(text()),
  crashReporting: optional(truth()),
  customHosts: optional(textList()),
  dataSendingEnabled: optional(truth()),
  deviceType: optional(text()),
  dispatchPeriodSeconds: optional(integer()),
  errorEnvironment: optional(textMap()),
  firstActivationAsUpdate: optional(truth()),
  location: optional(nested(LocationPigeon)),
  locationTracking: optional(truth()),
  logs: optional(truth()),
  maxReportsCount: optional(integer()),
  maxReportsInDatabaseCount: optional(integer()),
  nativeCrashReporting: optional(truth()),
  preloadInfo: optional(nested(PreloadInfoPigeon)),
  revenueAutoTracking: optional(truth()),
  sessionTimeout: optional(integer()),
  sessionsAutoTracking: optional(truth()),
  userProfileID: optional(text()),
});
/**
 * `apiKey` is the one field not marked optional. A location or preload record inside the settings
 * is written by the codec with its own tag byte, so each class needs a writable tag of its own, or
 * writing fails with `UnsupportedValueError`.
 */
export type AppTallyoConfigPigeon = InstanceType<typeof AppTallyoConfigPigeon>;

/** Settings of a secondary reporter; no operation of this app sends one. */
export const ReporterConfigPigeon = defineRecord('ReporterConfigPigeon', {
  apiKey: text(),
  appEnvironment: optional(textMap()),
  dataSendingEnabled: optional(truth()),
  dispatchPeriodSeconds: optional(integer()),
  logs: optional(truth()),
  maxReportsCount: optional(integer()),
  maxReportsInDatabaseCount: optional(integer()),
  sessionTimeout: optional(integer()),
  userProfileID: optional(text()),
});
/**
 * Each field here also appears in `AppTallyoConfigPigeon` with the same kind, but the two lists
 * are independent: an edit to one does not reach the other. Their order differs as well;
 * `dataSendingEnabled` is at index 2 here and at index 9 there.
 */
export type ReporterConfigPigeon = InstanceType<typeof ReporterConfigPigeon>;
