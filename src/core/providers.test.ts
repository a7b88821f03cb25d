import { Container, overrideWithValue } from '@core/registry';
import { AuthState } from '@features/account/domain/auth-state';
import { authManagerProvider, authStateProvider } from '@features/account/providers';
import { debugStatePod } from '@features/debug/providers';

import { appInformerProvider, apiExecutorProvider, dioProvider } from './providers';

const appInformer = { version: '1.0.0', buildNumber: '1' };

describe('the transport entries', () => {
  it('give one executor while kept, over a client with the shared time-outs and the three interceptors', () => {
    const container = new Container({ overrides: [overrideWithValue(appInformerProvider, appInformer)] });
    const release = container.subscribe(apiExecutorProvider, () => {});
    const executor = container.read(apiExecutorProvider);
    expect(container.read(apiExecutorProvider)).toBe(executor);
    expect(executor.dio.options).toMatchObject({
      connectTimeout: 20_000,
      receiveTimeout: 20_000,
      sendTimeout: undefined,
    });
    expect(executor.dio.interceptors.map((interceptor) => interceptor.constructor.name)).toEqual([
      'BaseInterceptor',
      'InfoInterceptor',
      'AuthInterceptor',
    ]);
    release();
    container.dispose();
  });

  it.each([
    ['the account state', authStateProvider],
    ['the authorisation manager', authManagerProvider],
    ['the debug state', debugStatePod],
    ['the app information', appInformerProvider],
  ])('rebuild the client and the executor when %s is replaced', (_, watched) => {
    const container = new Container({ overrides: [overrideWithValue(appInformerProvider, appInformer)] });
    const release = container.subscribe(apiExecutorProvider, () => {});
    const executor = container.read(apiExecutorProvider);
    const dio = container.read(dioProvider);

    container.invalidate(watched);

    expect(dio.isClosed).toBe(true);
    expect(container.read(dioProvider)).not.toBe(dio);
    expect(container.read(apiExecutorProvider)).not.toBe(executor);
    release();
    container.dispose();
  });

  it('keep the client when only the state of a holder changes', () => {
    const authState = new AuthState();
    const container = new Container({
      overrides: [overrideWithValue(appInformerProvider, appInformer), overrideWithValue(authStateProvider, authState)],
    });
    const release = container.subscribe(dioProvider, () => {});
    const dio = container.read(dioProvider);
    authState.setUserData('t', 1);
    expect(container.read(dioProvider)).toBe(dio);
    release();
    container.dispose();
  });
});
