/*
 * Stands in for the API executor with a queue that the test drains by hand. Every `exec` parks its
 * request together with its promise's own `resolve` and `reject`; `next` takes the oldest parked
 * call, and answering it lets the waiting code go on.
 */
import type { ApiExecutor } from '@core/network/api-executor';
import type { ApiRequest } from '@core/network/api-request';
import type { CancelToken } from '@core/network/cancel-token';

export interface PendingCall {
  readonly request: ApiRequest<unknown>;
  readonly name: string;
  readonly params: Record<string, unknown>;
  readonly token: CancelToken | undefined;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/** An executor whose calls wait until the test answers them, in the order they were sent. */
export function pendingExecutor() {
  const pending: PendingCall[] = [];
  const executor = {
    exec: (request: ApiRequest<unknown>, token?: CancelToken) =>
      new Promise((resolve, reject) =>
        pending.push({
          request,
          name: request.name,
          params: request.params as Record<string, unknown>,
          token,
          resolve,
          reject,
        }),
      ),
  } as unknown as ApiExecutor;
  // A zero timeout fires after the promise callbacks already queued, so code that awaits something
  // before sending still reaches `exec` first.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const next = async (): Promise<PendingCall> => {
    await settle();
    const call = pending.shift();
    if (call === undefined) throw new Error('no request was sent');
    return call;
  };
  return { executor, pending, next, settle };
}
