/*
 * Checks how the container builds, shares and replaces the network client and the executor on top
 * of it. Each test overrides the app information, holds a subscription while it compares instances
 * by identity, then releases it and disposes the container. Together they separate replacing an
 * entry, which rebuilds the client, from changing the state inside a holder, which does not.
 */
import type { NetworkUser } from '@core/network';
import { Container, overrideWithValue, StateHolder } from '@core/registry';

import {
  appInformerProvider,
  apiExecutorProvider,
  authSessionPod,
  authTokenSourcePod,
  dioProvider,
  networkDebugSourcePod,
} from './providers';

/** A token source as the account state is one: the signed-in user and its id. */
class TokenSource extends StateHolder<{ readonly user?: NetworkUser }> {
  get uid(): number {
    // Without a signed-in user the id falls back to 0.
    return this.state.user?.uid ?? 0;
  }
}

const appInformer = { version: '1.0.0', buildNumber: '1' };

describe('the transport entries', () => {
  it('give one executor while kept, over a client with the shared time-outs and the three interceptors', () => {
    const container = new Container({ overrides: [overrideWithValue(appInformerProvider, appInformer)] });
    // The subscription keeps the auto-dispose entries alive, so the two reads below can be
    // expected to give the same executor.
    const release = container.subscribe(apiExecutorProvider, () => {});
    const executor = container.read(apiExecutorProvider);
    expect(container.read(apiExecutorProvider)).toBe(executor);
    expect(executor.dio.options).toMatchObject({
      connectTimeout: 20_000,
      receiveTimeout: 20_000,
      sendTimeout: undefined,
    });
    // The order matters as well as the set, because request handlers run in the order in which the
    // interceptors were added.
    expect(executor.dio.interceptors.map((interceptor) => interceptor.constructor.name)).toEqual([
      'BaseInterceptor',
      'InfoInterceptor',
      'AuthInterceptor',
    ]);
    release();
    container.dispose();
  });

  it.each([
    ['the token source', authTokenSourcePod],
    ['the sign-in session', authSessionPod],
    ['the debug settings', networkDebugSourcePod],
    ['the app information', appInformerProvider],
  ])('rebuild the client and the executor when %s is replaced', (_, watched) => {
    const container = new Container({ overrides: [overrideWithValue(appInformerProvider, appInformer)] });
    const release = container.subscribe(apiExecutorProvider, () => {});
    // Both instances are taken before the invalidation, since the later checks need the old ones
    // to compare with.
    const executor = container.read(apiExecutorProvider);
    const dio = container.read(dioProvider);

    container.invalidate(watched);

    // Replacement must also close the old client, not merely hand out a new one.
    expect(dio.isClosed).toBe(true);
    expect(container.read(dioProvider)).not.toBe(dio);
    expect(container.read(apiExecutorProvider)).not.toBe(executor);
    release();
    container.dispose();
  });

  it('keep the client when only the state of a holder changes', () => {
    const authState = new TokenSource({});
    const container = new Container({
      overrides: [
        overrideWithValue(appInformerProvider, appInformer),
        overrideWithValue(authTokenSourcePod, authState),
      ],
    });
    const release = container.subscribe(dioProvider, () => {});
    const dio = container.read(dioProvider);
    // This changes what the holder contains while the holder itself stays the same object, so the
    // entry that supplies it is not replaced.
    authState.setState({ user: { uid: 1, token: 't' } });
    expect(container.read(dioProvider)).toBe(dio);
    release();
    container.dispose();
  });
});
