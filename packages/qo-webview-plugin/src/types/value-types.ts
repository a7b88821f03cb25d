/*
 * Lists the named constants that cross the channel, each group built by `defineValueType` into a
 * frozen object with its members and lookups. Incoming values go through `fromValue`, which gives
 * undefined for an unlisted one. The optional last argument names a fallback that only `of` uses,
 * as the printed name. The numbers and texts are the wire format, so changing one changes what is
 * sent and understood.
 */
import { defineValueType } from './value-type';

export const ConsoleMessageLevel = defineValueType(
  'ConsoleMessageLevel',
  { TIP: 0, LOG: 1, WARNING: 2, ERROR: 3, DEBUG: 4 },
  'LOG',
);

export const AndroidSslError = defineValueType(
  'AndroidSslError',
  { SSL_NOTYETVALID: 0, SSL_EXPIRED: 1, SSL_IDMISMATCH: 2, SSL_UNTRUSTED: 3, SSL_DATE_INVALID: 4, SSL_INVALID: 5 },
  'SSL_NOTYETVALID',
);

/**
 * 1 and 2 are not listed: `fromValue(2)` is undefined, while `of(2)` prints as INVALID but still
 * has 2 as its wire value.
 */
export const IOSSslError = defineValueType(
  'IOSSslError',
  { INVALID: 0, DENY: 3, UNSPECIFIED: 4, RECOVERABLE_TRUST_FAILURE: 5, FATAL_TRUST_FAILURE: 6, OTHER_ERROR: 7 },
  'INVALID',
);

/**
 * OTHER is -1, so a wire value can't be assumed to be zero or more, nor used as an array index.
 */
export const IOSWKNavigationType = defineValueType(
  'IOSWKNavigationType',
  { LINK_ACTIVATED: 0, FORM_SUBMITTED: 1, BACK_FORWARD: 2, RELOAD: 3, FORM_RESUBMITTED: 4, OTHER: -1 },
  'OTHER',
);

/**
 * The values are not in ascending order. Lookup goes by value through a map, so the position of an
 * entry has no effect on it.
 */
export const IOSURLRequestCachePolicy = defineValueType(
  'IOSURLRequestCachePolicy',
  {
    USE_PROTOCOL_CACHE_POLICY: 0,
    RELOAD_IGNORING_LOCAL_CACHE_DATA: 1,
    RELOAD_IGNORING_LOCAL_AND_REMOTE_CACHE_DATA: 4,
    RETURN_CACHE_DATA_ELSE_LOAD: 2,
    RETURN_CACHE_DATA_DONT_LOAD: 3,
    RELOAD_REVALIDATING_CACHE_DATA: 5,
  },
  'USE_PROTOCOL_CACHE_POLICY',
);

/**
 * The numbers have gaps at 1, 5, 7 and 10, and those read as undefined, not as DEFAULT.
 */
export const IOSURLRequestNetworkServiceType = defineValueType(
  'IOSURLRequestNetworkServiceType',
  {
    DEFAULT: 0,
    VIDEO: 2,
    BACKGROUND: 3,
    VOICE: 4,
    RESPONSIVE_DATA: 6,
    AV_STREAMING: 8,
    RESPONSIVE_AV: 9,
    CALL_SIGNALING: 11,
  },
  'DEFAULT',
);

export const UserScriptInjectionTime = defineValueType(
  'UserScriptInjectionTime',
  { AT_DOCUMENT_START: 0, AT_DOCUMENT_END: 1 },
  'AT_DOCUMENT_START',
);

/**
 * The wire values are texts equal to the member names. With no fallback name, `of` prints an
 * unlisted value as its own text.
 */
export const IOSNSURLProtectionSpaceAuthenticationMethod = defineValueType(
  'IOSNSURLProtectionSpaceAuthenticationMethod',
  {
    NSURLAuthenticationMethodClientCertificate: 'NSURLAuthenticationMethodClientCertificate',
    NSURLAuthenticationMethodNegotiate: 'NSURLAuthenticationMethodNegotiate',
    NSURLAuthenticationMethodNTLM: 'NSURLAuthenticationMethodNTLM',
    NSURLAuthenticationMethodServerTrust: 'NSURLAuthenticationMethodServerTrust',
  },
);

export const IOSNSURLProtectionSpaceProxyType = defineValueType('IOSNSURLProtectionSpaceProxyType', {
  NSURLProtectionSpaceHTTPProxy: 'NSURLProtectionSpaceHTTPProxy',
  NSURLProtectionSpaceHTTPSProxy: 'NSURLProtectionSpaceHTTPSProxy',
  NSURLProtectionSpaceFTPProxy: 'NSURLProtectionSpaceFTPProxy',
  NSURLProtectionSpaceSOCKSProxy: 'NSURLProtectionSpaceSOCKSProxy',
});
