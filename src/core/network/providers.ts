import { appInformerProvider } from '@core/info/providers';
import { autoDisposeProvider } from '@core/registry';
import { Env } from '@packages/env';
import { create as createAxios } from 'axios';

import { ApiExecutor } from './api-executor';
import { developerLog } from './developer-log';
import { AuthInterceptor } from './interceptors/auth-interceptor';
import { BaseInterceptor } from './interceptors/base-interceptor';
import { InfoInterceptor } from './interceptors/info-interceptor';
import { authSessionPod, authTokenSourcePod, networkDebugSourcePod } from './network-neighbours';
import { QODio } from './qo-dio';
import { acceptSuccessStatus } from './qo-request-options';

/** The client's time-outs, in milliseconds; uploads set their own. */
export const connectTimeoutMs = 20_000;
export const receiveTimeoutMs = 20_000;

/**
 * The app's HTTP client. It is built anew whenever the token source, the sign-in session, the debug
 * settings (`network-neighbours.ts`, filled by the root scope) or the app information entry is replaced;
 * the interceptors read those holders' current state at each request. Released (closed) with its last user.
 */
export const dioProvider = autoDisposeProvider('dioProvider', (ref) => {
  const authManager = ref.watch(authSessionPod);
  const authState = ref.watch(authTokenSourcePod);
  const debugState = ref.watch(networkDebugSourcePod);
  const appInformer = ref.watch(appInformerProvider);

  const dio = new QODio(createAxios(), {
    baseUrl: Env.apiUrl,
    connectTimeout: connectTimeoutMs,
    receiveTimeout: receiveTimeoutMs,
    sendTimeout: undefined,
    validateStatus: acceptSuccessStatus,
  });
  ref.onDispose(() => dio.close());
  developerLog(`QODio created for ${Env.apiUrl}`);
  dio.interceptors.push(
    new BaseInterceptor(debugState),
    new InfoInterceptor(appInformer, debugState),
    new AuthInterceptor(authManager, authState, dio),
  );
  return dio;
});

/** A fresh executor over the current client, rebuilt with it. */
export const apiExecutorProvider = autoDisposeProvider(
  'apiExecutorProvider',
  (ref) => new ApiExecutor(ref.watch(dioProvider)),
);
