import { errorText, errorTypeName, FacilityLogger, QOLogger } from '@packages/qo-logger';

import type { AppTallyoBinding } from './app-tallyo-binding';
import type { AppTallyoConfig } from './app-tallyo-config';
import { convertErrorDetails } from './app-tallyo-error-description';

type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

interface GlobalErrorUtils {
  getGlobalHandler(): GlobalErrorHandler | undefined;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}

const facadeLogger = new QOLogger(FacilityLogger.named('AppTallyoPlugin.MainFacade'));

function errorUtils(): GlobalErrorUtils | undefined {
  const candidate = (globalThis as { ErrorUtils?: Partial<GlobalErrorUtils> }).ErrorUtils;
  return typeof candidate?.getGlobalHandler === 'function' && typeof candidate.setGlobalHandler === 'function'
    ? (candidate as GlobalErrorUtils)
    : undefined;
}

/**
 * With crash reporting on (absent counts as on), wraps the runtime's handler of uncaught errors once: each
 * error is logged, reported to the SDK as an unhandled exception, then passed to the handler that was
 * there before. The app activates with crash reporting off, so this stays idle there.
 */
export function setUpErrorHandlingWithAppTallyo(binding: AppTallyoBinding, config: AppTallyoConfig): void {
  if (config.crashReporting === false || binding.errorHandlerInstalled) return;
  const utils = errorUtils();
  if (utils === undefined) return;
  binding.errorHandlerInstalled = true;
  const previous = utils.getGlobalHandler();
  utils.setGlobalHandler((error, isFatal) => {
    const summary = errorText(error);
    const stackTrace = error instanceof Error ? error.stack : undefined;
    facadeLogger.warning(`error caught by handler ${summary}`, error, { stackTrace });
    binding.pigeon
      .reportUnhandledException(convertErrorDetails(errorTypeName(error), summary, stackTrace))
      .catch(() => undefined)
      .finally(() => previous?.(error, isFatal));
  });
}
