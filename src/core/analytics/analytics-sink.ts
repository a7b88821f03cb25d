import { AppTallyo, type AppTallyoErrorDescription } from '@packages/apptallyo-plugin';

/** Where `Analytics` hands its events and errors: the SDK bridge, or a test's recorder. */
export interface AnalyticsSink {
  reportEventWithJson(eventName: string, parametersJson: string): Promise<void>;
  reportError(description: AppTallyoErrorDescription, message: string): Promise<void>;
}

export const appTallyoSink: AnalyticsSink = {
  reportEventWithJson: (eventName, parametersJson) => AppTallyo.reportEventWithJson(eventName, parametersJson),
  reportError: (description, message) => AppTallyo.reportError(description, message),
};
