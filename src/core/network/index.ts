export { ApiEnvelopeError } from './api-envelope-error';
export { ApiExecutor } from './api-executor';
export { ApiExtractor } from './api-extractor';
export { ApiFileRequest } from './api-file-request';
export { ApiRequest } from './api-request';
export type { ApiRequestFields } from './api-request';
export { ApiVersion } from './api-version';
export { CancelToken } from './cancel-token';
export { developerLog } from './developer-log';
export { ErrorResponse } from './error-response';
export { AuthInterceptor } from './interceptors/auth-interceptor';
export type { AuthInterceptorOptions } from './interceptors/auth-interceptor';
export { BaseInterceptor } from './interceptors/base-interceptor';
export { appFramework, InfoInterceptor } from './interceptors/info-interceptor';
export { isJsonObject } from './json';
export { authSessionPod, authTokenSourcePod, networkDebugSourcePod } from './network-neighbours';
export type {
  AuthSession,
  AuthTokenSource,
  NetworkDebugSource,
  NetworkDebugState,
  NetworkUser,
} from './network-neighbours';
export type { JsonObject } from './json';
export { PartnerApiOrigins } from './partner-api-origins';
export { apiExecutorProvider, connectTimeoutMs, dioProvider, receiveTimeoutMs } from './providers';
export { QODio } from './qo-dio';
export { QOErrorOutcome } from './qo-interceptor';
export type { QOInterceptor } from './qo-interceptor';
export {
  QOCancelNetworkException,
  QOClientResponseException,
  QOConnectTimeoutException,
  QONetworkException,
  QOOtherNetworkException,
  QOReceiveTimeoutException,
  QOResponseException,
  QOSendTimeoutException,
  QOServerResponseException,
} from './qo-network-exception';
export { acceptSuccessStatus, QORequestOptions } from './qo-request-options';
export type {
  QOBaseOptions,
  QOCallOptions,
  QORequestOptionsFields,
  QOResponseType,
  QOStatusCheck,
} from './qo-request-options';
export { QOResponse } from './qo-response';
export { QOTransportError } from './qo-transport-error';
export type { QOTransportErrorKind } from './qo-transport-error';
export { netInfoNetworkType, VpnConnection } from './vpn-connection';
export type { NetworkInterfaceInfo, NetworkInterfaceLister, NetworkTypeReader, VpnPlatform } from './vpn-connection';
