/** Receives an error raised while the app's views render, with where in the view tree it was raised. */
export type UiErrorHandler = (error: unknown, componentStack: string | undefined) => void;

let handler: UiErrorHandler | undefined;

/** Start-up sets it where a crash reporter runs; `null` removes it. */
export function setUiErrorHandler(next: UiErrorHandler | null): void {
  handler = next ?? undefined;
}

/** Hands a render error to the handler; the handler's own failure is only printed. */
export function reportUiError(error: unknown, componentStack: string | undefined): void {
  try {
    handler?.(error, componentStack);
  } catch (failure) {
    console.warn('The view error could not be recorded', failure);
  }
}
