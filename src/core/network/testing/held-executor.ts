import type { ApiRequest } from '../api-request';

/**
 * An executor whose every request waits until `answerAll`, counting what reaches it: each request is answered
 * with what `answer` gives for it. For tests of a write sent once however often it is started.
 */
export function heldExecutor(answer: (request: ApiRequest<unknown>) => unknown) {
  const sent: string[] = [];
  const waiting: (() => void)[] = [];
  const executor = {
    exec: <T>(request: ApiRequest<T>): Promise<T> => {
      sent.push(request.name);
      return new Promise((resolve) => waiting.push(() => resolve(answer(request) as T)));
    },
  };
  const answerAll = () => {
    for (const release of waiting.splice(0)) release();
  };
  return { executor, sent, answerAll };
}

/** The executor `heldExecutor` gives. */
export type HeldExecutor = ReturnType<typeof heldExecutor>['executor'];
