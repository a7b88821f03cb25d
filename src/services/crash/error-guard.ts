import { Platform } from 'react-native';

import { stackOf } from '@core/errors/stack-of';

/** Receives every error that nobody caught: reported only, the app goes on. */
export type UncaughtErrorHandler = (error: unknown, stackTrace: string | undefined) => Promise<void> | void;

/** The handler must not make things worse: its own failure is only printed. */
function safely(handler: UncaughtErrorHandler, error: unknown): void {
  try {
    const done = handler(error, stackOf(error));
    if (done instanceof Promise) done.catch((failure: unknown) => console.warn('Error report failed', failure));
  } catch (failure) {
    console.warn('Error report failed', failure);
  }
}

/**
 * Routes uncaught errors (from work nobody awaits, at any time of the run) to `handler`: the global handler
 * of the native runtime, and the window's error and unhandled-rejection events in a browser. Returns the
 * function that removes the guard.
 */
export function installErrorGuard(handler: UncaughtErrorHandler): () => void {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    const onError = (event: ErrorEvent) => safely(handler, event.error ?? event.message);
    const onRejection = (event: PromiseRejectionEvent) => safely(handler, event.reason);
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    return () => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    };
  }
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
    safely(handler, error);
    // Development builds keep the runtime's own error screen.
    if (__DEV__) previous(error, isFatal);
  });
  return () => ErrorUtils.setGlobalHandler(previous);
}
