import { AppTallyo, AppTallyoConfig } from '@packages/apptallyo-plugin';
import { Env } from '@packages/env';

function textOf(error: unknown): string {
  try {
    return String(error);
  } catch {
    return '<no readable text>';
  }
}

/**
 * Sends one error report to the analytics SDK: for an error that escaped start-up, and for uncaught errors at
 * any later time. It activates the SDK with the environment's key only, since start-up may have failed
 * before the SDK was set up.
 */
export async function emergencyReport(error: unknown, stackTrace?: string | null): Promise<void> {
  await AppTallyo.activate(new AppTallyoConfig({ apiKey: Env.tallyoApiKey }));
  const message = textOf(error);
  await AppTallyo.reportError({ message, stackTrace: stackTrace ?? null }, message);
}
